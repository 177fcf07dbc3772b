import { failNext, loginAs, takeRequests, useMockServer, wireOf } from '../service/integration/integration-harness';
import { modalPageBench } from '../shared/testing/modal-page-bench';
import { ModalApproachPage, ModalApproachPageModule } from './modal-approach.module';

const enc = encodeURIComponent;
const TYPED = '\u{1F600}はじめまして & よろしく';

/** さくら (1) approaches まこと (5), whose push token the mock server knows as "pub-5". */
describe('approach composer over HTTP', () => {
  useMockServer();
  afterEach(() => document.body.replaceChildren());

  /** Types, sends, and waits until the alert shows and the server has had exactly `expected`. */
  async function sendTyped(expected: string[]) {
    const bench = await modalPageBench(ModalApproachPage, ModalApproachPageModule, {
      props: { user_id: 5, handle: 'まこと', public_token: 'pub-5', from_name: 'さくら' },
    });
    // Logged in once the page exists: the login reads the store, after which the test module is fixed.
    await loginAs(1);
    const input = bench.element.querySelector<HTMLTextAreaElement>('ion-textarea textarea')!;
    input.value = TYPED;
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await bench.settle();
    await takeRequests();
    bench.element.querySelector<HTMLElement>('ion-button.send')!.click();
    await vi.waitFor(() => expect(bench.log.some((line) => line.startsWith('alert'))).toBe(true), { timeout: 5000 });
    // Each look takes the requests logged so far: the push may reach the server after the first look.
    const arrived: string[] = [];
    await vi.waitFor(
      async () => {
        arrived.push(...(await takeRequests()).map((r) => `${r.path} ${wireOf(r)}`));
        expect(arrived).toEqual(expected);
      },
      { timeout: 5000 },
    );
    return bench;
  }

  it('sends the typed text, then asks for the push once the approach has been accepted', async () => {
    const { log } = await sendTyped([
      `/approach/index user_id=5&message=${enc(TYPED)}&ticket=TICKET`,
      `/sns/publish/index title=${enc('いいね')}&message=${enc('さくらさんからいいねされました')}&public_token=pub-5&ticket=TICKET`,
    ]);
    expect(log).toEqual(['alert まことさんにメッセージを送信しました。']);
  });

  it('a refused approach asks for no push and keeps the typed text', async () => {
    await failNext('/approach/index', 'refusal', '送信できません');
    const { log, page } = await sendTyped([`/approach/index user_id=5&message=${enc(TYPED)}&ticket=TICKET`]);
    expect(log).toEqual(['alert 送信できません']);
    expect(page.message).toBe(TYPED);
  });
});
