/*
 * Checks how the failure modal renders its explanation and that its button closes it. `open`
 * passes the message as app markup or as plain server text; the tests then compare the resulting
 * HTML, which shows what survived sanitising.
 */
import { markup, type AlertText } from '../service/ui/alert-text';
import { modalPageBench } from '../shared/testing/modal-page-bench';
import { ModalTalkStartFailPage, ModalTalkStartFailPageModule } from './modal-talk-start-fail.module';

const open = (message: AlertText, more: Partial<ModalTalkStartFailPage> = {}) =>
  modalPageBench(ModalTalkStartFailPage, ModalTalkStartFailPageModule, { props: { message, ...more } });

describe('talk-start failure modal', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows the fixed text on two lines, the picture and the one button under the title', async () => {
    const { element } = await open(markup('ごめんなさい、お相手の方は<br />現在他の方とトーク中です…'));
    expect(element.querySelector('app-common-header .title')!.textContent).toBe('アプローチ');
    expect(element.querySelector('app-common-header button.back')).toBeNull();
    const message = element.querySelector('.message')!;
    // `innerHTML` writes the break as "<br>", so the expected text differs from the "<br />"
    // passed in.
    expect(message.innerHTML).toBe('ごめんなさい、お相手の方は<br>現在他の方とトーク中です…');
    expect(element.querySelector('img')!.getAttribute('src')).toBe('/assets/icon/talk-start-fail.jpg');
    expect(Array.from(element.querySelectorAll('ion-button')).map((button) => button.textContent)).toEqual(['アプローチへ戻る']);
  });

  // The columns are the case, the text passed in and the HTML expected. Harmless tags stay, a
  // script goes together with its content, an event attribute is dropped from its element, and a
  // link leaves just its words.
  it.each<[string, string, string]>([
    ['a plain server text', 'お相手の方は現在他の方とトーク中です。', 'お相手の方は現在他の方とトーク中です。'],
    ['a server text with markup', '<b>太字</b>と<br />改行', '<b>太字</b>と<br>改行'],
    ['a script and an event attribute', '<script>window.ran = 1</script><b onclick="window.ran = 1">です</b>', '<b>です</b>'],
    [
      'an outside image and a link',
      '<img src="https://example.org/f.png"><a href="https://example.org/y">詳しくはこちら</a>',
      '詳しくはこちら',
    ],
    ['an empty refusal', '', ''],
  ])('shows %s as sanitised markup, with no outside image and no live link', async (_case, text, html) => {
    const { element } = await open(text);
    const message = element.querySelector('.message')!;
    expect(message.innerHTML).toBe(html);
    // Both the script and the click handler would set `window.ran`, so undefined means that
    // neither has run.
    expect((window as unknown as { ran?: number }).ran).toBeUndefined();
    // Even an empty explanation must leave the button, the modal's own way to close.
    expect(element.querySelector('ion-button')).not.toBeNull();
  });

  it('its button closes its own modal, whatever the opener passed beside the message', async () => {
    const { element, log } = await open('テキスト', { approach_id: 'x', msg_get: { status: 'チャット中' } });
    expect(element.querySelector('.message')!.textContent).toBe('テキスト');
    element.querySelector<HTMLElement>('ion-button')!.click();
    expect(log).toEqual(['dismiss']);
  });
});
