/*
 * Drives the approach composer through its rendered controls while the approach and push clients
 * are faked. The fakes record their parameters and then give whatever answer the test has set, so
 * acceptance, refusal and delay can be played through. Pushes, alerts, navigation and dismissal
 * share the bench's log, which is how the tests check their order. Requests to the approach client
 * are kept apart in approaches. Since answers arrive through promises, each step needs a flush
 * before its effects can be read.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ApproachAddService, type IApproachAddParam } from '../service/clients/likes/approach-add.service';
import { SnsPublishService, type ISnsPublishParam } from '../service/clients/sns/sns-publish.service';
import { deferred, settle } from '../shared/testing/fakes';
import { modalPageBench } from '../shared/testing/modal-page-bench';
import { ModalApproachPage, ModalApproachPageModule } from './modal-approach.module';

/** ばい (12) approaches まこと (5) from his profile. */
const PROPS: Partial<ModalApproachPage> = { user_id: 5, handle: 'まこと', public_token: 'token-5', from_name: 'ばい' };
const SENT_ALERT = 'alert まことさんにメッセージを送信しました。';

describe('approach composer', () => {
  let approaches: IApproachAddParam[];
  let pushes: ISnsPublishParam[];
  let approachAnswer: () => Promise<unknown>;
  let pushAnswer: () => Promise<unknown>;

  beforeEach(() => {
    // Fresh arrays for each test; the default answers accept both the approach and the push.
    [approaches, pushes] = [[], []];
    approachAnswer = async () => null;
    pushAnswer = async () => ({});
  });
  afterEach(() => document.body.replaceChildren());

  async function open(props: Partial<ModalApproachPage> = PROPS, asModal = true) {
    // The push fake uses bench before this assignment is complete, which works because it runs
    // only after a click, when open has returned.
    const bench = await modalPageBench(ModalApproachPage, ModalApproachPageModule, {
      props,
      asModal,
      providers: [
        { provide: ApproachAddService, useValue: { add: (param: IApproachAddParam) => (approaches.push(param), approachAnswer()) } },
        {
          provide: SnsPublishService,
          useValue: { publish: (param: ISnsPublishParam) => (bench.log.push('publish'), pushes.push(param), pushAnswer()) },
        },
      ],
    });
    const input = bench.element.querySelector<HTMLTextAreaElement>('ion-textarea textarea')!;
    const type = async (text: string) => {
      input.value = text;
      // Setting value alone fires no event; the bubbling input event carries the typed text from
      // the inner textarea up to the component around it.
      input.dispatchEvent(new Event('input', { bubbles: true }));
      await bench.settle();
    };
    const send = bench.element.querySelector<HTMLIonButtonElement>('ion-button.send')!;
    // Null means that no counter is rendered, which differs from one with empty text.
    const counter = () => bench.element.querySelector('.counter')?.textContent ?? null;
    // The first wait lets pending promise chains run; the second brings the page up to date with
    // their results.
    const flush = async () => {
      await settle();
      await bench.settle();
    };
    return { ...bench, input, type, send, counter, flush };
  }

  it('counts down in UTF-16 code units once something is typed', async () => {
    const { type, counter, element } = await open();
    expect(element.querySelector('.receiver')!.textContent!.trim()).toBe('まことさんへのメッセージ');
    expect(counter()).toBeNull();
    await type('\u{1F600}');
    // This emoji takes two UTF-16 code units, so 140 - 2 leaves 138.
    expect(counter()).toBe('138/140');
    await type('123456789012');
    // Typing replaces the whole text: twelve digits leave 140 - 12 = 128.
    expect(counter()).toBe('128/140');
    await type('');
    expect(counter()).toBeNull();
  });

  it('sends the typed text; the push goes out only after acceptance, then the alert; its closing leads on and closes', async () => {
    const answer = deferred<unknown>();
    // A pending answer freezes the page between click and acceptance, so that this state can be
    // examined.
    approachAnswer = () => answer.promise;
    const { type, send, log, flush, closeAlert, alerts } = await open();
    await type('はじめまして\u{1F600}');
    send.click();
    // The second click falls into the running request and must not produce a second approach.
    send.click();
    await flush();
    expect(approaches).toEqual([{ user_id: 5, message: 'はじめまして\u{1F600}' }]);
    expect(send.disabled).toBe(true);
    // Neither push nor alert may appear while the server has not yet accepted.
    expect(log).toEqual([]);

    answer.resolve(null);
    await flush();
    expect(pushes).toEqual([{ title: 'いいね', message: 'ばいさんからいいねされました', public_token: 'token-5' }]);
    expect(log).toEqual(['publish', SENT_ALERT]);
    expect(alerts.shown[0]).toEqual(expect.objectContaining({ header: '', subHeader: '', buttons: [{ text: '閉じる', role: 'cancel' }] }));
    closeAlert();
    await flush();
    // Navigation and dismissal follow only once the alert is closed, in this order.
    expect(log).toEqual(['publish', SENT_ALERT, 'forward /tabs/approach/approach_myself', 'dismiss']);
  });

  it('sends an empty message when nothing was typed', async () => {
    const { send, flush } = await open();
    send.click();
    await flush();
    // No minimum length applies: an untouched field is sent as an empty string.
    expect(approaches).toEqual([{ user_id: 5, message: '' }]);
  });

  // Rejections with a string show that string; an HttpErrorResponse has no text for the member, so
  // a fixed sentence takes its place.
  it.each<[string, () => Promise<unknown>, string]>([
    ['the server’s text', () => Promise.reject('既にアプローチ済みです'), 'alert 既にアプローチ済みです'],
    ['an empty answer', () => Promise.reject('返値がありません。'), 'alert 返値がありません。'],
    ['an HTTP failure', () => Promise.reject(new HttpErrorResponse({ status: 500 })), 'alert アプローチを登録できませんでした。'],
  ])('a refusal (%s) is shown; no push, the text stays and may be sent again', async (_case, refusal, alert) => {
    approachAnswer = refusal;
    const { type, send, log, flush, input, page } = await open();
    await type('よろしく');
    send.click();
    await flush();
    expect(log).toEqual([alert]);
    // The model, the field and the button are checked together: the text is kept in both places,
    // and sending is possible again.
    expect([page.message, input.value, send.disabled]).toEqual(['よろしく', 'よろしく', false]);

    approachAnswer = async () => null;
    send.click();
    await flush();
    expect(approaches.map((a) => a.message)).toEqual(['よろしく', 'よろしく']);
    // The log runs on from the first attempt, so the refusal's alert stays in front and the push
    // appears only with the second.
    expect(log).toEqual([alert, 'publish', SENT_ALERT]);
  });

  // The first three cases expect no "publish" entry, as the token or the own nickname is missing.
  // In the last two the push is tried and fails, and its alert comes after the confirmation.
  it.each<[string, Partial<ModalApproachPage>, () => Promise<unknown>, string[]]>([
    [
      'no token yet (profile not loaded)',
      { ...PROPS, handle: '', public_token: undefined },
      async () => ({}),
      ['alert さんにメッセージを送信しました。'],
    ],
    ['an empty token', { ...PROPS, public_token: '' }, async () => ({}), [SENT_ALERT]],
    ['the own nickname not yet read', { ...PROPS, from_name: '' }, async () => ({}), [SENT_ALERT]],
    ['a refused push', PROPS, () => Promise.reject('通知できません'), ['publish', SENT_ALERT, 'alert 通知できません']],
    [
      'a push failing over HTTP',
      PROPS,
      () => Promise.reject(new HttpErrorResponse({ status: 0 })),
      ['publish', SENT_ALERT, 'alert 通知を送信できませんでした'],
    ],
  ])('the push: %s never holds back the confirmation or the way on', async (_case, props, push, expected) => {
    pushAnswer = push;
    const { send, log, flush, closeAlert } = await open(props);
    send.click();
    await flush();
    expect(log).toEqual(expected);
    closeAlert();
    await flush();
    // Only the last two entries are compared, because what precedes them differs from case to
    // case.
    expect(log.slice(-2)).toEqual(['forward /tabs/approach/approach_myself', 'dismiss']);
  });

  it('a nickname with markup is shown as text in the confirmation', async () => {
    const { send, flush, alerts } = await open({ ...PROPS, handle: '<b>まこと</b>' });
    send.click();
    await flush();
    // The alert's message is expected with its angle brackets escaped, so the tags appear as
    // characters instead of taking effect.
    expect(alerts.messages).toEqual(['&lt;b&gt;まこと&lt;/b&gt;さんにメッセージを送信しました。']);
  });

  it.each([
    ['the cancel control', 'ion-button.cancel'],
    ['the back arrow', 'app-common-header button.back'],
  ])('%s closes without sending', async (_case, selector) => {
    const { type, element, log, flush } = await open();
    await type('やっぱりやめます');
    element.querySelector<HTMLElement>(selector)!.click();
    await flush();
    expect(log).toEqual(['dismiss']);
    expect(approaches).toEqual([]);
  });

  // Without props there is no user_id, and therefore nobody to send to.
  it('shown by its address without a receiver: typing counts, sending is off, cancel leads to the home list', async () => {
    const { type, send, counter, element, log, page, flush } = await open({}, false);
    await type('あ');
    expect(counter()).toBe('139/140');
    expect(send.disabled).toBe(true);
    // Calls the method directly, past the disabled button, to show that add itself sends nothing
    // without a receiver.
    page.add();
    element.querySelector<HTMLElement>('ion-button.cancel')!.click();
    await flush();
    expect(approaches).toEqual([]);
    // Not being a modal, the page has nothing to dismiss and navigates back instead.
    expect(log).toEqual(['back /tabs/search_result']);
  });
});
