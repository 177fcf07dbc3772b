/*
 * Runs one set of cases against both rating modals, which differ in the field that names the talk
 * and in the service that closes it. A modal first reads the partner, then shows the form, and
 * after the rating is sent it shows an alert, dismisses itself and usually moves to the likes tab.
 * Two records are checked: requests lists the server calls, and the bench's log lists alerts,
 * dismissals and navigation in order. Tests set the fake answers before opening, because the
 * partner is read as soon as the modal opens.
 */
import type { Type } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ModalEvaluationChatPage, ModalEvaluationChatPageModule } from '../../modal-evaluation-chat/modal-evaluation-chat.module';
import { ModalEvaluationPage, ModalEvaluationPageModule } from '../../modal-evaluation/modal-evaluation.module';
import { ChatCloseService } from '../../service/clients/chat/chat-close.service';
import { MessageCloseService } from '../../service/clients/messages/message-close.service';
import { ProfileSimpleService, type IProfileSimpleParam } from '../../service/clients/profile/profile-simple.service';
import { LogoutService } from '../../service/session/logout.service';
import { deferred, FakeLogout } from '../testing/fakes';
import { modalPageBench } from '../testing/modal-page-bench';
import type { RatingModal } from './rating-modal';

const BASE = environment.PROFILE_IMAGE_BASE_URL;
/**
 * The space in the file name makes the photo check cover encoding too.
 */
const YUMI = { user_id: 6, handle: 'ゆみ', age: 39, residence: '福岡県', picture: 'y 1.png', tweet: 'カフェ巡りが好きです' };

/** The two rating modals: each names its talk in its own field and closes it at its own path. */
const MODALS: [string, Type<RatingModal>, Type<unknown>, string][] = [
  ['the talk rating', ModalEvaluationPage, ModalEvaluationPageModule, 'approach_id'],
  ['the one-day rating', ModalEvaluationChatPage, ModalEvaluationChatPageModule, 'room_id'],
];

/**
 * These names serve both as the data-scale attribute the taps look for and as the fields of the
 * close request.
 */
type Scale = 'humor' | 'manner' | 'communication';

// Each modal gets its own run of the whole suite; talkField is the name under which that modal
// receives and sends its talk.
describe.each(MODALS)('%s modal', (_name, page, module, talkField) => {
  let requests: string[];
  let closes: Record<string, unknown>[];
  // Called when the modal reads the partner, so a test must replace it before calling open. The
  // same way of swapping answers holds for closing, up to the moment the rating is sent.
  let profile: () => Promise<unknown>;
  let closing: () => Promise<unknown>;

  beforeEach(() => {
    requests = [];
    closes = [];
    profile = async () => YUMI;
    closing = async () => ({});
  });
  afterEach(async () => {
    // The stars' taps redraw Ionic buttons after the test's last look; let those redraws end first.
    await new Promise((done) => requestAnimationFrame(() => setTimeout(done, 0)));
    // Clears what the test left in the document, so that a later test does not find its elements.
    document.body.replaceChildren();
  });

  // With asModal false the page is shown as a plain route, without a modal around it.
  async function open(props: Record<string, unknown>, asModal = true) {
    // One fake stands in for both close services, so the tests need not know which of them a modal
    // uses. It logs the call before answering, so refused closes are counted as well.
    const close = (param: Record<string, unknown>) => (requests.push('close'), closes.push(param), closing());
    const bench = await modalPageBench(page, module, {
      props: props as Partial<RatingModal>,
      asModal,
      providers: [
        { provide: LogoutService, useValue: new FakeLogout().asService() },
        {
          provide: ProfileSimpleService,
          useValue: { get: (param: IProfileSimpleParam) => (requests.push(`profile ${String(param.user_id)}`), profile()) },
        },
        { provide: MessageCloseService, useValue: { close } },
        { provide: ChatCloseService, useValue: { close } },
      ],
    });
    // After this the partner read has been answered and drawn, unless the test holds it back with
    // a deferred answer.
    await bench.settle();
    const { element } = bench;
    // Queried anew at each call, since the rows do not exist before the partner is read and change
    // with each tap.
    const rows = () => Array.from(element.querySelectorAll('app-star-rows .row'));
    const submit = () => element.querySelector<HTMLElement & { disabled: boolean }>('ion-button.submit')!;
    return {
      ...bench,
      rows,
      submit,
      /** Each row as its label and its five glyphs. */
      drawn: () =>
        rows().map(
          (row) =>
            `${row.querySelector('.label')!.textContent} ${Array.from(row.querySelectorAll('.star'), (s) => s.textContent).join('')}`,
        ),
      tap: async (scale: Scale, star: number) => {
        // Stars are counted from 1 and the node list from 0, so star 3 is the element at index 2.
        element.querySelectorAll<HTMLElement>(`app-star-rows .row[data-scale="${scale}"] .star`)[star - 1].click();
        await bench.settle();
      },
      send: async () => {
        submit().click();
        await bench.settle();
      },
    };
  }

  // The smallest set of inputs with which the modal works: partner 6 and talk 40, the latter under
  // the modal's own field name.
  const rated = { user_id: 6, [talkField]: 40 };

  // The default stars differ from row to row, so a mix-up of two scales would show in the sent
  // values. Tapping all three rows is what makes the send button usable.
  async function rateAll(modal: Awaited<ReturnType<typeof open>>, stars: [number, number, number] = [3, 5, 1]) {
    await modal.tap('humor', stars[0]);
    await modal.tap('manner', stars[1]);
    await modal.tap('communication', stars[2]);
  }

  // A tap sets the row to the tapped star and does not add or toggle: 5 then 1 leaves one star,
  // and 4 tapped twice stays at four. The last column says whether sending is possible, which
  // takes at least one star in each of the three rows.
  it.each<[string, [Scale, number][], string[], boolean]>([
    ['no star tapped', [], ['ユーモア ☆☆☆☆☆', 'マナー ☆☆☆☆☆', 'コミュ力 ☆☆☆☆☆'], false],
    ['star 3 of the first row', [['humor', 3]], ['ユーモア ★★★☆☆', 'マナー ☆☆☆☆☆', 'コミュ力 ☆☆☆☆☆'], false],
    [
      'star 1 of a row at 5',
      [
        ['manner', 5],
        ['manner', 1],
      ],
      ['ユーモア ☆☆☆☆☆', 'マナー ★☆☆☆☆', 'コミュ力 ☆☆☆☆☆'],
      false,
    ],
    [
      'star 4 of a row at 4',
      [
        ['communication', 4],
        ['communication', 4],
      ],
      ['ユーモア ☆☆☆☆☆', 'マナー ☆☆☆☆☆', 'コミュ力 ★★★★☆'],
      false,
    ],
    [
      'two rows only',
      [
        ['humor', 2],
        ['communication', 5],
      ],
      ['ユーモア ★★☆☆☆', 'マナー ☆☆☆☆☆', 'コミュ力 ★★★★★'],
      false,
    ],
    [
      'one star in each row',
      [
        ['humor', 1],
        ['manner', 2],
        ['communication', 5],
      ],
      ['ユーモア ★☆☆☆☆', 'マナー ★★☆☆☆', 'コミュ力 ★★★★★'],
      true,
    ],
    [
      'the same stars in all rows',
      [
        ['humor', 4],
        ['manner', 4],
        ['communication', 4],
      ],
      ['ユーモア ★★★★☆', 'マナー ★★★★☆', 'コミュ力 ★★★★☆'],
      true,
    ],
    [
      'lowering a row after all were rated',
      [
        ['humor', 5],
        ['manner', 5],
        ['communication', 5],
        ['humor', 1],
        ['communication', 2],
      ],
      ['ユーモア ★☆☆☆☆', 'マナー ★★★★★', 'コミュ力 ★★☆☆☆'],
      true,
    ],
  ])('rows after %s', async (_case, taps, drawn, enabled) => {
    const modal = await open(rated);
    // Taps run one after another, because the order decides the result when a row is tapped twice.
    for (const [scale, star] of taps) await modal.tap(scale, star);
    expect(modal.drawn()).toEqual(drawn);
    expect(modal.submit().disabled).toBe(!enabled);
    // The partner read is the sole request, so rating alone sends nothing.
    expect(requests).toEqual(['profile 6']);
  });

  it('shows the title and, once the partner is read, the card with the photo from the partner’s folder', async () => {
    // Keeps the partner read open, so the modal can be checked in its waiting state first.
    const read = deferred<unknown>();
    profile = () => read.promise;
    const modal = await open(rated);
    expect(modal.element.querySelector('app-common-header .title')!.textContent).toBe('お相手の評価');
    expect(modal.element.querySelector('app-common-header button.back')).toBeNull();
    // The form waits for the partner, so nobody can be rated before it is clear who is meant.
    expect(modal.element.querySelector('form')).toBeNull();
    // The answer names member 99 on purpose. The photo address below still uses folder 6, which
    // shows that the folder follows the id the modal was opened with and not the one in the
    // answer.
    read.resolve({ ...YUMI, user_id: 99 });
    await modal.settle();
    expect(modal.element.querySelector('.partner .line')!.textContent).toBe('39歳\u3000福岡県\u3000ゆみ');
    expect(modal.element.querySelector('.partner .tweet')!.textContent).toBe('カフェ巡りが好きです');
    expect(modal.element.querySelector('.partner img')!.getAttribute('src')).toBe(`${BASE}6/y%201.png`);
  });

  it('a partner without a photo shows the default picture', async () => {
    profile = async () => ({ ...YUMI, picture: '' });
    const modal = await open(rated);
    expect(modal.element.querySelector('.partner img')!.getAttribute('src')).toBe(environment.PERSONAL_DEFAULT_IMAGE);
  });

  // The member's own block is looked at first: with blocked at 1 its notice wins over was_blocked
  // and the status. A value of 2 gives no notice at all, even though the other two fields would
  // ask for one. An unset flag counts like 0.
  it.each<[string, Record<string, unknown>, string | null]>([
    [
      'a block by the member, whatever else',
      { blocked: 1, was_blocked: 1, status: '評価待ち' },
      'お相手をブロックしました。トークをクローズし、お相手の評価をしてください。',
    ],
    [
      'a talk waiting for the rating, flags unset',
      { status: '評価待ち' },
      'お相手がトークをクローズしました。お相手の評価をしてください。',
    ],
    [
      'a block by the partner',
      { blocked: 0, was_blocked: 1, status: 'チャット中' },
      'お相手がトークをクローズしました。お相手の評価をしてください。',
    ],
    ['a running talk closed from the menu', { blocked: 0, was_blocked: 0, manual_flg: true }, null],
    ['a block flag that is neither 0 nor 1', { blocked: 2, was_blocked: 1, status: '評価待ち' }, null],
  ])('notice for %s', async (_case, props, notice) => {
    const modal = await open({ ...rated, ...props });
    // A missing notice element becomes null here, so one comparison covers both a wrong text and a
    // notice that should not exist.
    expect(modal.element.querySelector('.notice')?.textContent ?? null).toBe(notice);
    // textContent does not show line breaks, so the single break within the notice is counted
    // separately.
    expect(modal.element.querySelectorAll('.notice br')).toHaveLength(notice === null ? 0 : 1);
  });

  // The way back to the talk is offered solely when manual_flg is set; after the talk has ended
  // the member can just rate.
  it.each<[string, Record<string, unknown>, string[]]>([
    ['chosen by the member', { manual_flg: true }, ['トークに戻る', '評価する']],
    ['forced by the talk’s end', { status: '評価待ち' }, ['評価する']],
  ])('buttons when the rating is %s', async (_case, props, buttons) => {
    const modal = await open({ ...rated, ...props });
    expect(Array.from(modal.element.querySelectorAll('.buttons ion-button'), (b) => b.textContent)).toEqual(buttons);
  });

  it('"トークに戻る" only closes the modal, whatever was rated', async () => {
    const modal = await open({ ...rated, manual_flg: true });
    // All rows are rated first, to show that leaving drops a complete rating instead of sending
    // it.
    await rateAll(modal);
    modal.element.querySelector<HTMLElement>('ion-button.back-to-talk')!.click();
    await modal.settle();
    // No alert and no navigation: the member is back where the modal was opened.
    expect(modal.log).toEqual(['dismiss']);
    expect(requests).toEqual(['profile 6']);
  });

  it(`sends ${talkField}, humor, manner and communication in that order, then shows the receipt, closes and opens the likes tab`, async () => {
    const modal = await open({ ...rated, status: '評価待ち' });
    await rateAll(modal);
    await modal.send();
    expect(closes).toEqual([{ [talkField]: 40, humor: 3, manner: 5, communication: 1 }]);
    // toEqual on the objects ignores the order of their fields, so the order is checked on the
    // keys.
    expect(Object.keys(closes[0])).toEqual([talkField, 'humor', 'manner', 'communication']);
    // The log keeps the sequence: the receipt comes before the dismissal, and the move to the
    // likes tab comes last.
    expect(modal.log).toEqual(['alert 評価を受け付けました。', 'dismiss', 'forward /tabs/approach']);
  });

  // Text from the server is escaped before it is shown, so "<b>" appears as characters and is not
  // read as markup. A failure without a text of its own gets the fixed one.
  it.each<[string, unknown, string]>([
    ['a refusal with a text', '<b>既に評価済み</b>', 'alert &lt;b&gt;既に評価済み&lt;/b&gt;'],
    ['an HTTP failure', { status: 500 }, 'alert 評価を保存できませんでした。'],
    ['a refusal without a text', '', 'alert 評価を保存できませんでした。'],
  ])('%s is shown, then the modal closes and the likes tab opens as after a success', async (_case, failure, alert) => {
    closing = () => Promise.reject(failure);
    const modal = await open(rated);
    await rateAll(modal);
    await modal.send();
    // A failed close does not keep the modal open for another try; apart from the alert's text the
    // sequence is the one after a success.
    expect(modal.log).toEqual([alert, 'dismiss', 'forward /tabs/approach']);
  });

  it('with close_flg the member stays where the modal was opened', async () => {
    const modal = await open({ ...rated, close_flg: true });
    await rateAll(modal);
    await modal.send();
    // close_flg removes just the final navigation; the receipt and the dismissal stay.
    expect(modal.log).toEqual(['alert 評価を受け付けました。', 'dismiss']);
  });

  it('further taps on "評価する" send nothing while the close is under way', async () => {
    // The close request stays unanswered until the test resolves it, which keeps the modal in its
    // sending state.
    const answer = deferred<unknown>();
    closing = () => answer.promise;
    const modal = await open(rated);
    await rateAll(modal);
    await modal.send();
    expect(modal.submit().disabled).toBe(true);
    // A tap that reaches the form's submission all the same.
    modal.page.submit();
    await modal.settle();
    answer.resolve({});
    await modal.settle();
    // requests also holds the partner read, so the closes are filtered out before they are
    // counted.
    expect(requests.filter((r) => r === 'close')).toHaveLength(1);
    expect(modal.log).toEqual(['alert 評価を受け付けました。', 'dismiss', 'forward /tabs/approach']);
  });

  // An answer without data is treated like a failed read. Without a partner there is nobody to
  // rate, so the modal closes by itself after the alert.
  it.each<[string, () => Promise<unknown>, string]>([
    ['an answer without data', async () => null, 'alert 該当のユーザ情報を取得できませんでした。'],
    ['a refusal with a text', () => Promise.reject('ユーザが見つかりません。'), 'alert ユーザが見つかりません。'],
    ['an HTTP failure', () => Promise.reject({ status: 500 }), 'alert 該当のユーザ情報を取得できませんでした。'],
  ])('a partner read ending in %s shows its alert and closes the modal without sending', async (_case, answer, alert) => {
    profile = answer;
    const modal = await open(rated);
    // There is no move to the likes tab here, unlike after a sent rating.
    expect(modal.log).toEqual([alert, 'dismiss']);
    expect(modal.element.querySelector('form')).toBeNull();
    expect(requests).toEqual(['profile 6']);
  });

  // An id of 0 counts as missing, just like an unset one. The talk is given in each case, so the
  // missing partner alone causes the alert.
  it.each([
    ['unset', {}],
    ['0', { user_id: 0 }],
    ['empty', { user_id: '' }],
  ])('opened with the partner %s, it says the partner is unknown and closes, reading nothing', async (_case, props) => {
    const modal = await open({ [talkField]: 40, ...props });
    expect(modal.log).toEqual(['alert 該当のユーザ情報を取得できませんでした。', 'dismiss']);
    // The check comes before the read, so no request goes out for a partner that cannot exist.
    expect(requests).toEqual([]);
  });

  it('shown by its address, it shows its title alone and sends nothing', async () => {
    // Neither partner nor talk is given, yet no alert may appear: the check for an unknown partner
    // applies when the page is opened as a modal.
    const modal = await open({}, false);
    expect(modal.element.querySelector('app-common-header .title')!.textContent).toBe('お相手の評価');
    expect(modal.element.querySelector('ion-content')!.textContent!.trim()).toBe('');
    // With no modal around the page there is nothing to dismiss, so the log has to stay empty.
    expect(modal.log).toEqual([]);
    expect(requests).toEqual([]);
  });
});
