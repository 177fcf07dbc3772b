/*
 * Runs the match-made modal against fake services and checks which reads it makes, in what order,
 * and what its two sides and buttons then do. The variables `account`, `profile` and `talk` hold
 * the answers, and `open` builds the modal on them, waits for it to settle and returns readers for
 * the sides. Every fake notes its call in `reads` before answering, while closing and navigation
 * land in the bench's `log`, so both orders can be compared.
 */
import { environment } from '../../environments/environment';
import { UserGetService } from '../service/clients/account/user-get.service';
import type { IMessagePartnerItem } from '../service/clients/messages/message-get.service';
import { MessageStatusService } from '../service/clients/messages/message-status.service';
import { ProfileSimpleService, type IProfileSimpleParam } from '../service/clients/profile/profile-simple.service';
import { deferred } from '../shared/testing/fakes';
import { modalPageBench } from '../shared/testing/modal-page-bench';
import { ModalTalkMatchingSuccessPage, ModalTalkMatchingSuccessPageModule } from './modal-talk-matching-success.module';

/** ばい (12, no photo) liked まこと (5) back; けんじ (3) is someone else. */
const PROFILES: Record<string, object> = {
  '12': { user_id: 12, handle: 'ばい', age: 41, residence: '東京都', picture: '', tweet: '' },
  '5': { user_id: 5, handle: 'まこと', age: 60, residence: '北海道', picture: 'm 1.png', tweet: 'つぶやき' },
  '3': { user_id: 3, handle: 'けんじ', age: 51, residence: '大阪府', picture: 'k1.png', tweet: '' },
};
/**
 * Names member 3 while the like-back cases pass 5 as `userTargetId`, so the profile that gets read
 * shows which source won.
 */
const SUMMARY: IMessagePartnerItem = { approach_id: 40, user_id: 3, handle: 'けんじ', age: 51, residence: '大阪府', end_date: '', like: 1 };
/**
 * The end date lies far ahead, so the talk still counts as running whenever the tests are run.
 */
const RUNNING = {
  approach_id: 77,
  user_id: 5,
  from_id: 12,
  end_date: '2999-01-01 00:00:00',
  status: 'チャット中',
  blocked: 0,
  was_blocked: 0,
};

describe('match-made modal', () => {
  let reads: string[];
  // The fakes look these three up at call time, so a test can swap an answer before opening, or
  // later for a read that a click triggers.
  let account: () => Promise<unknown>;
  let profile: (id: string) => Promise<unknown>;
  let talk: () => Promise<unknown>;

  beforeEach(() => {
    reads = [];
    account = async () => ({ user_id: 12, handle: 'ばい' });
    profile = async (id) => PROFILES[id];
    talk = async () => RUNNING;
  });
  afterEach(() => document.body.replaceChildren());

  // Opens the modal with the given props and returns the bench plus `side` and `button`, which
  // query the page afresh at each call and so see later changes.
  async function open(props: Partial<ModalTalkMatchingSuccessPage>) {
    const bench = await modalPageBench(ModalTalkMatchingSuccessPage, ModalTalkMatchingSuccessPageModule, {
      props,
      providers: [
        { provide: UserGetService, useValue: { get: () => (reads.push('/user/get'), account()) } },
        {
          provide: ProfileSimpleService,
          useValue: {
            // The comma expression records the id first and then returns the answer, so a rejected
            // read is still listed.
            get: ({ user_id }: IProfileSimpleParam) => (reads.push(`/profile/simple ${String(user_id)}`), profile(String(user_id))),
          },
        },
        { provide: MessageStatusService, useValue: { status: () => (reads.push('/message/status'), talk()) } },
      ],
    });
    // The profiles are requested after the account has answered, so the sides are complete only
    // once this chain of promises has run out.
    await bench.settle();
    const side = (name: 'partner' | 'own') => {
      const member = bench.element.querySelector(`.member.${name}`)!;
      // A side without an `img` gives null, which keeps a blank side apart from one showing the
      // default picture.
      return {
        photo: member.querySelector('img')?.getAttribute('src') ?? null,
        name: member.querySelector('.name')!.textContent!.trim(),
        details: member.querySelector('.details')!.textContent!.replace(/\s+/g, ' ').trim(),
      };
    };
    const button = (name: string) => bench.element.querySelector<HTMLElement>(`ion-button.${name}`)!;
    return { ...bench, side, button };
  }

  // The space in "m 1.png" has to arrive encoded: the file of member 5 becomes "5/m%201.png" below
  // the image base.
  const MAKOTO_SIDE = { photo: `${environment.PROFILE_IMAGE_BASE_URL}5/m%201.png`, name: 'まこと', details: '60歳 北海道' };
  const KENJI_SIDE = { photo: `${environment.PROFILE_IMAGE_BASE_URL}3/k1.png`, name: 'けんじ', details: '51歳 大阪府' };
  // Member 12 has an empty `picture`, so the default picture stands in.
  const OWN_SIDE = { photo: '/assets/icon/person_default.jpg', name: 'ばい', details: '41歳 東京都' };
  const BLANK = { photo: null, name: '', details: '' };

  // The columns are the case, the props, the profile ids in reading order, the partner's side and
  // the page's `handle`. With `userTargetId` 5 and a summary of member 3, the reads are 5 then 12,
  // yet `handle` still holds the summary's けんじ.
  it.each<[string, Partial<ModalTalkMatchingSuccessPage>, string[], object, string]>([
    [
      'a like back names the partner, whatever the summary holds',
      { message: SUMMARY, userTargetId: 5 },
      ['5', '12'],
      MAKOTO_SIDE,
      'けんじ',
    ],
    ['a like back before the summary arrived', { message: undefined, userTargetId: 5 }, ['5', '12'], MAKOTO_SIDE, ''],
    ['an announcement: the summary names the partner', { message: SUMMARY }, ['3', '12'], KENJI_SIDE, 'けんじ'],
    ['a partner id of 0 counts as none', { message: SUMMARY, userTargetId: 0 }, ['3', '12'], KENJI_SIDE, 'けんじ'],
  ])('%s: reads the account, then both short profiles, the partner first', async (_case, props, ids, partner, handle) => {
    const { side, page } = await open(props);
    // The ids are compared as an ordered list, so swapping the two profile reads would fail even
    // if both sides were filled correctly.
    expect(reads).toEqual(['/user/get', ...ids.map((id) => `/profile/simple ${id}`)]);
    expect(side('partner')).toEqual(partner);
    expect(side('own')).toEqual(OWN_SIDE);
    expect(page.handle).toBe(handle);
  });

  // With neither source `partnerId` returns undefined and `loadSides` stops before both profile
  // requests, so the member's own side stays blank too.
  it('without a summary or a partner only the account is read; both sides stay blank and both buttons work', async () => {
    const { side, button, log } = await open({});
    expect(reads).toEqual(['/user/get']);
    expect([side('partner'), side('own')]).toEqual([BLANK, BLANK]);
    button('to-sent-likes').click();
    expect(log).toEqual(['dismiss', 'forward /tabs/approach/approach_myself']);
  });

  // The cases differ in where the chain breaks: a refused account means `loadSides` never runs,
  // while a failed partner profile leaves the other request untouched, as the two are independent.
  it.each<[string, () => Promise<unknown>, (id: string) => Promise<unknown>, string[], object[]]>([
    [
      'a refused account: both sides blank, no profile read',
      () => Promise.reject('権限がありません'),
      async (id) => PROFILES[id],
      ['/user/get'],
      [BLANK, BLANK],
    ],
    [
      'a partner profile failing over HTTP: only that side blank',
      async () => ({ user_id: 12 }),
      (id) => (id === '5' ? Promise.reject(new Error('HTTP 500')) : Promise.resolve(PROFILES[id])),
      ['/user/get', '/profile/simple 5', '/profile/simple 12'],
      [BLANK, OWN_SIDE],
    ],
  ])('%s', async (_case, accountAnswer, profileAnswer, expectedReads, sides) => {
    // Must come before `open`, since the modal asks for the account as soon as it is initialised.
    [account, profile] = [accountAnswer, profileAnswer];
    const { side } = await open({ message: SUMMARY, userTargetId: 5 });
    expect(reads).toEqual(expectedReads);
    expect([side('partner'), side('own')]).toEqual(sides);
  });

  // Holds back the partner's answer while the own profile arrives, which proves that neither side
  // waits for the other.
  it('each answer fills its own side whenever it arrives', async () => {
    const partner = deferred<unknown>();
    profile = (id) => (id === '5' ? partner.promise : Promise.resolve(PROFILES[id]));
    const { side, settle } = await open({ userTargetId: 5 });
    expect([side('partner'), side('own')]).toEqual([BLANK, OWN_SIDE]);
    partner.resolve(PROFILES['5']);
    await settle();
    expect(side('partner')).toEqual(MAKOTO_SIDE);
  });

  // Carries id 99 where the server's talk has 77, so a room address or a kept `msg_get` tells
  // which of the two was used.
  const OPENERS_TALK = { ...RUNNING, approach_id: 99 };
  // What `msg_get` becomes when the server answers null: a talk with an empty status and no
  // approach id, for which no room is opened.
  const NO_TALK = { end_date: '', status: '', blocked: 0, was_blocked: 0 };

  // The last column is the `msg_get` left afterwards. An answer replaces it, even null, whereas a
  // rejection skips that assignment and the opener's talk with id 99 remains.
  it.each<[string, () => Promise<unknown>, string[], object]>([
    ['a running talk', async () => RUNNING, ['dismiss', 'forward /tabs/approach/message/77/チャット中'], RUNNING],
    [
      'a talk that waits for the rating',
      async () => ({ ...RUNNING, status: '評価待ち' }),
      ['dismiss', 'forward /tabs/approach/message/77/評価待ち'],
      { ...RUNNING, status: '評価待ち' },
    ],
    ['no talk', async () => null, ['dismiss'], NO_TALK],
    ['a refusal', () => Promise.reject('権限がありません'), ['dismiss'], OPENERS_TALK],
    ['an HTTP failure', () => Promise.reject(new Error('HTTP 500')), ['dismiss'], OPENERS_TALK],
  ])('the talk button closes first, then reads the current talk: %s', async (_case, answer, expected, kept) => {
    // Whatever the opener passed as the current talk changes nothing.
    const { button, log, page, settle } = await open({ message: SUMMARY, msg_get: OPENERS_TALK });
    // Setting this after opening is early enough, because the talk is first read when the button
    // is clicked.
    talk = answer;
    button('to-talk').click();
    // Checked before settling: the closing is requested at once, while the navigation still waits
    // for the status answer.
    expect(log).toEqual(['dismiss']);
    await settle();
    expect(reads.at(-1)).toBe('/message/status');
    expect(log).toEqual(expected);
    expect(page.msg_get).toEqual(kept);
  });

  it('the other button closes and opens the likes sent', async () => {
    const { button, log } = await open({ message: SUMMARY });
    button('to-sent-likes').click();
    expect(log).toEqual(['dismiss', 'forward /tabs/approach/approach_myself']);
    // The likes page needs no talk, so this way out makes no status request.
    expect(reads).not.toContain('/message/status');
  });
});
