/*
 * Checks the success modal's fixed content and the way from its button into the talk room. The
 * bench's `log` gives the order of closing and navigation as text, and `nav.navigations` keeps the
 * raw targets, so the parts of an address can be checked before they are joined.
 */
import { modalPageBench } from '../shared/testing/modal-page-bench';
import { ModalTalkStartSuccessPage, ModalTalkStartSuccessPageModule } from './modal-talk-start-success.module';

/**
 * The opener's record when it knew of no talk; its empty status becomes the last part of the room
 * address.
 */
const NO_TALK = { end_date: '', status: '', blocked: 0, was_blocked: 0 };

describe('talk-start success modal', () => {
  afterEach(() => document.body.replaceChildren());

  it('shows the title, the two lines, the picture, the one button and the caution', async () => {
    const { element } = await modalPageBench(ModalTalkStartSuccessPage, ModalTalkStartSuccessPageModule, {
      props: { approach_id: 40, msg_get: NO_TALK },
    });
    expect(element.querySelector('app-common-header .title')!.textContent).toBe('アプローチ');
    expect(element.querySelector('app-common-header button.back')).toBeNull();
    expect(Array.from(element.querySelectorAll('.lines p')).map((p) => p.textContent)).toEqual([
      'マッチング成功！',
      'おめでとうございます！',
    ]);
    expect(element.querySelector('img')!.getAttribute('src')).toBe('/assets/icon/talk-start-success.jpg');
    expect(Array.from(element.querySelectorAll('ion-button')).map((button) => button.textContent)).toEqual(['トークをスタート']);
    expect(element.querySelector('.caution')!.textContent!.trim()).toBe(
      'お相手の人格権を侵害するような誹謗中傷や、差別表現など公序良俗に反するメッセージはお控えください。',
    );
  });

  // The last column is the expected target, or null for no navigation. In the second case the
  // record's own id 7 is ignored: 40 comes from `approach_id` and just the status from `msg_get`.
  it.each<[string, unknown, unknown, unknown[] | null]>([
    ['no talk was known: the address ends with "/"', 40, NO_TALK, ['/tabs/approach/message', 40, '']],
    [
      'the opener’s status from before the start',
      40,
      { ...NO_TALK, approach_id: 7, status: '評価待ち' },
      ['/tabs/approach/message', 40, '評価待ち'],
    ],
    ['an approach id as digit text', '41', NO_TALK, ['/tabs/approach/message', '41', '']],
    ['an approach id that is no whole number: only closes', '41/x', NO_TALK, null],
  ])('"トークをスタート" closes first, then opens the room: %s', async (_case, approach_id, msg_get, room) => {
    const { element, log, nav } = await modalPageBench(ModalTalkStartSuccessPage, ModalTalkStartSuccessPageModule, {
      props: { approach_id, msg_get: msg_get as ModalTalkStartSuccessPage['msg_get'] },
    });
    element.querySelector<HTMLElement>('ion-button.start')!.click();
    // Joining 40 and an empty status gives "/tabs/approach/message/40/", hence the closing slash.
    expect(log).toEqual(room ? ['dismiss', `forward ${room.join('/')}`] : ['dismiss']);
    // Compares the unjoined parts, so the number 40 and the text "41" must arrive with the type
    // they were passed in.
    expect(nav.navigations.map((navigation) => navigation.target)).toEqual(room ? [room] : []);
  });
});
