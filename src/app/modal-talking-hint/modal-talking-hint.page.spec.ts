/*
 * Runs the hint modal with its real module and template while the data services hand out promises
 * that the tests settle by hand. `open` creates the page, whose reads are collected in `reads`;
 * `answerAll` settles them, and `screen` turns the rendered elements into plain values to compare.
 * The shared variables are renewed before each test. A test that needs a query must set it before
 * `open`, because the route snapshot is built there.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { CommunityHintService } from '../service/clients/communities/community-hint.service';
import { MatchHintService } from '../service/clients/matching/match-hint.service';
import { ProfileService } from '../service/clients/profile/profile.service';
import { LogoutService } from '../service/session/logout.service';
import { deferred, FakeLogout, fakeModalElement, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { ModalTalkingHintPageModule } from './modal-talking-hint.module';
import { ModalTalkingHintPage } from './modal-talking-hint.page';

const PARTNER = 2;
const MEMBER = 1;
const PROFILE_BASE = environment.PROFILE_IMAGE_BASE_URL;
const COMMUNITY_BASE = environment.COMMUNITY_IMAGE_BASE_URL;

const partnerHint = {
  user_id: PARTNER,
  question: '休日の過ごし方は？',
  answer1: 'アウトドア',
  answer2: 'インドア',
  answer: '〇',
  i_date: '2027-01-01 08:00:00',
};
const ownHint = {
  user_id: MEMBER,
  question: '朝ごはんは？',
  answer1: 'ごはん',
  answer2: 'パン',
  answer: '×',
  i_date: '2026-12-31 21:45:30',
};
/**
 * Eight rows with a null among them. The slash in the first name matters for the navigation test,
 * where the name must stay one path segment.
 */
const communities = [
  { community_id: 1, community_name: '山登り/ハイキング', category_id: 1, category_name: 'アウトドア' },
  null,
  ...[5, 6, 7, 8, 9, 10].map((id) => ({ community_id: id, community_name: `c${id}`, category_id: 4, category_name: '趣味' })),
];

/** The five reads in the order they are started; each answers when the test settles it. */
type Read = ReturnType<typeof deferred<unknown>> & { name: string };

describe('the talking-hint modal', () => {
  let reads: Read[];
  let nav: RecordingNav;
  let query: Record<string, string>;
  let logout: FakeLogout;

  // Records a read under its service and argument, such as "hint 2", and leaves its promise open.
  // The order of `reads` is therefore the order in which the page made its calls.
  const start = (name: string) => {
    const read = Object.assign(deferred<unknown>(), { name });
    reads.push(read);
    return read.promise;
  };

  beforeEach(() => {
    reads = [];
    nav = new RecordingNav();
    query = {};
    logout = new FakeLogout();
  });

  // Holds for the failing cases as well: a read that fails in this modal must not log the member
  // out.
  afterEach(() => expect(logout.lines).toEqual([]));

  // Takes away the modal element that the leaving tests attach to the body, so that it does not
  // reach the next test.
  afterEach(() => document.body.replaceChildren());

  // The default ids are those a talk would pass. An empty object leaves both unset, so the page
  // turns to the query.
  async function open(
    props: Partial<Pick<ModalTalkingHintPage, 'target_user_id' | 'user_id'>> = { target_user_id: PARTNER, user_id: MEMBER },
  ) {
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, ModalTalkingHintPageModule],
      providers: [
        { provide: MatchHintService, useValue: { hint: (id: number) => start(`hint ${id}`) } },
        { provide: ProfileService, useValue: { get: (p: { user_id: number }) => start(`profile ${p.user_id}`) } },
        { provide: CommunityHintService, useValue: { hint: (id: number) => start(`communities ${id}`) } },
        { provide: NavController, useValue: nav.asService() },
        { provide: LogoutService, useValue: logout.asService() },
        { provide: ActivatedRoute, useValue: { snapshot: { queryParamMap: convertToParamMap(query) } } },
      ],
    });
    const fixture = TestBed.createComponent(ModalTalkingHintPage);
    // The ids must be in place before the first change detection, since that runs ngOnInit, which
    // reads them once and starts loading.
    Object.assign(fixture.componentInstance, props);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    await ionicReady(fixture.nativeElement);
    return fixture;
  }

  /** Settles every read, the last started first, as answers may come in any order. */
  async function answerAll(
    fixture: ComponentFixture<ModalTalkingHintPage>,
    answers: Record<string, unknown>,
    failing: Record<string, unknown> = {},
  ) {
    // The copy is needed because reverse works in place and would otherwise change the recorded
    // call order.
    for (const read of [...reads].reverse()) {
      // A read named in `failing` is rejected even when `answers` has a value for it. A read named
      // in neither resolves with undefined, which the page treats as nothing received.
      if (read.name in failing) read.reject(failing[read.name]);
      else read.resolve(answers[read.name]);
    }
    await settle();
    await fixture.whenStable();
  }

  // Collects what a member would see. The parts inside a card are expected to exist, so a card
  // without its picture or date makes the test throw instead of comparing an empty value.
  const screen = (fixture: ComponentFixture<ModalTalkingHintPage>) => {
    const element = fixture.nativeElement as HTMLElement;
    const texts = (selector: string) => Array.from(element.querySelectorAll(selector)).map((e) => e.textContent?.trim());
    return {
      element,
      title: element.querySelector('app-common-header .title')?.textContent?.trim(),
      headings: texts('h2'),
      cards: Array.from(element.querySelectorAll('.hint')).map((card) => ({
        picture: card.querySelector('img')!.getAttribute('src'),
        question: card.querySelector('.question')!.textContent,
        choices: Array.from(card.querySelectorAll('.choices span')).map((s) => s.textContent),
        chosen: card.querySelector('.chosen')!.textContent,
        date: card.querySelector('.date')!.textContent,
      })),
      communities: Array.from(element.querySelectorAll<HTMLElement>('.community')).map((cell) => [
        cell.querySelector('img')!.getAttribute('src'),
        cell.querySelector('.name')!.textContent,
      ]),
      none: texts('.none'),
      back: texts('ion-button'),
    };
  };

  // The keys are the names `start` records, so the computed `hint ${PARTNER}` is "hint 2" and
  // finds its read by name, whatever the order of settling.
  const ALL: Record<string, unknown> = {
    [`hint ${PARTNER}`]: partnerHint,
    [`profile ${PARTNER}`]: { user_id: PARTNER, picture: 't1.png' },
    [`hint ${MEMBER}`]: ownHint,
    [`profile ${MEMBER}`]: { user_id: MEMBER, picture: 'p1.png' },
    [`communities ${PARTNER}`]: communities,
  };

  /** The seven cells of `communities`, the null row skipped. */
  const ALL_COMMUNITIES = [
    [`${COMMUNITY_BASE}1.jpg`, '山登り/ハイキング'],
    ...[5, 6, 7, 8, 9, 10].map((id) => [`${COMMUNITY_BASE}${id}.jpg`, `c${id}`]),
  ];
  // The partner answered "〇", so the first of the two choices is the chosen one. The picture path
  // is made of the id 2 and the file name.
  const PARTNER_CARD = {
    picture: `${PROFILE_BASE}2/t1.png`,
    question: '休日の過ごし方は？',
    choices: ['アウトドア', 'インドア'],
    chosen: 'アウトドア',
    date: '2027/01/01 08:00',
  };
  // The own answer "×" picks the second choice, and the time 21:45:30 is cut to 21:45.
  const OWN_CARD = {
    picture: `${PROFILE_BASE}1/p1.png`,
    question: '朝ごはんは？',
    choices: ['ごはん', 'パン'],
    chosen: 'パン',
    date: '2026/12/31 21:45',
  };

  // The order of names follows the array given to Promise.all in `load`. Before the answers, the
  // list of communities is empty, so its "none" text is already on the screen.
  it('starts the five reads at once, shows nothing of them until the last has settled, then both cards and the grid', async () => {
    const fixture = await open();
    expect(reads.map((r) => r.name)).toEqual(['hint 2', 'profile 2', 'hint 1', 'profile 1', 'communities 2']);
    const before = screen(fixture);
    expect([before.title, before.headings, before.cards, before.communities, before.none, before.back]).toEqual([
      'トーク',
      ['会話のヒント', '共通のコミュニティ'],
      [],
      [],
      ['共通のコミュニティはありません。'],
      ['戻る'],
    ]);

    // Four of the five reads are answered here. The partner's hint stays open, and that alone must
    // hold back the member's own finished card.
    for (const read of reads.slice(1)) read.resolve(ALL[read.name]);
    await fixture.whenStable();
    expect(screen(fixture).cards).toEqual([]);

    reads[0].resolve(partnerHint);
    await fixture.whenStable();
    const after = screen(fixture);
    expect(after.cards).toEqual([PARTNER_CARD, OWN_CARD]);
    expect(after.communities).toEqual(ALL_COMMUNITIES);
    expect(after.none).toEqual([]);
  });

  // Each row names the one read to reject and lists only what differs from the full screen.
  // Without a hint the whole card goes, even though its profile arrived; without a profile the
  // card stays with the default picture. The reasons are both message texts and HTTP errors,
  // because the page drops the reason and goes on with null.
  it.each<[string, string, unknown, Partial<ReturnType<typeof screen>>]>([
    ["the partner's hint", 'hint 2', '権限が無いデータ操作です', { cards: [OWN_CARD] }],
    [
      "the partner's profile",
      'profile 2',
      new HttpErrorResponse({ status: 500 }),
      { cards: [{ ...PARTNER_CARD, picture: '/assets/icon/person_default.jpg' }, OWN_CARD] },
    ],
    ['the own hint', 'hint 1', '返値がありません。', { cards: [PARTNER_CARD] }],
    [
      'the own profile',
      'profile 1',
      new HttpErrorResponse({ status: 0 }),
      { cards: [PARTNER_CARD, { ...OWN_CARD, picture: '/assets/icon/person_default.jpg' }] },
    ],
    ['the communities', 'communities 2', '返値がありません。', { communities: [], none: ['共通のコミュニティはありません。'] }],
  ])('%s failing only leaves that part out', async (_case, failing, reason, changed) => {
    const fixture = await open();
    await answerAll(fixture, ALL, { [failing]: reason });
    const shown = screen(fixture);
    const expected = { cards: [PARTNER_CARD, OWN_CARD], communities: ALL_COMMUNITIES, none: [], ...changed };
    expect({ cards: shown.cards, communities: shown.communities, none: shown.none }).toEqual(expected);
  });

  it('with nothing arriving shows the title, both headings, the no-community text and the back button', async () => {
    const fixture = await open();
    // Only the communities get a real answer, an empty list. The other four reads resolve with
    // undefined, so both cards come out as null and are not drawn.
    await answerAll(fixture, { 'communities 2': [] });
    const shown = screen(fixture);
    expect([shown.headings, shown.cards, shown.communities, shown.none, shown.back]).toEqual([
      ['会話のヒント', '共通のコミュニティ'],
      [],
      [],
      ['共通のコミュニティはありません。'],
      ['戻る'],
    ]);
  });

  // A row needs an icon, a route and a name. The id "x" gives no icon, the row with id 4 has no
  // category for its route, the null name becomes an empty text, and "row" is not a record. Ids
  // sent as text, such as "12", still count.
  it('leaves out community rows it cannot show or open and keeps the rest in order', async () => {
    const fixture = await open();
    await answerAll(fixture, {
      ...ALL,
      'communities 2': [
        { community_id: 'x', community_name: '名前', category_id: 1 },
        { community_id: 3, community_name: 'ジャズ?好き', category_id: 3 },
        { community_id: 4, community_name: 'キャンプ' },
        { community_id: 5, community_name: null, category_id: 4 },
        'row',
        { community_id: '12', community_name: 'ロック', category_id: '4' },
      ],
    });
    expect(screen(fixture).communities).toEqual([
      [`${COMMUNITY_BASE}3.jpg`, 'ジャズ?好き'],
      [`${COMMUNITY_BASE}12.jpg`, 'ロック'],
    ]);
  });

  // The question alone is rendered as markup; the choices, the chosen answer and the community
  // names must show their tags as literal characters.
  it('shows the question as sanitised markup with its line breaks, no outside image and no link, and every other text as text', async () => {
    const fixture = await open();
    // Both the image's error handler and the script would set `window.ran`, so one check at the
    // end covers either of them running.
    const question =
      '<b>旅行</b>に行くなら？\n計画派？<img src="https://example.org/q.png" onerror="window.ran=1"><a href="https://example.org/">派</a><script>window.ran=2</script>';
    await answerAll(fixture, {
      ...ALL,
      'hint 2': { ...partnerHint, question, answer1: '<i>海</i>', answer: '〇' },
      'communities 2': [{ community_id: 1, community_name: '<b>山</b>', category_id: 1 }],
    });
    const element = screen(fixture).element;
    const shown = element.querySelector('.question')!;
    expect(shown.querySelector('b')?.textContent).toBe('旅行');
    // The link element is removed but its text "派" stays, and the line break survives as a
    // character in the text.
    expect(shown.textContent).toBe('旅行に行くなら？\n計画派？派');
    expect(shown.querySelectorAll('img, a')).toHaveLength(0);
    expect(element.querySelector('script')).toBeNull();
    expect((window as unknown as { ran?: number }).ran).toBeUndefined();
    // A line break in the text is visible only with this style; under the normal setting the
    // browser would show it as a space.
    expect(getComputedStyle(shown).whiteSpace).toBe('pre-line');
    expect(element.querySelector('.choices span')!.textContent).toBe('<i>海</i>');
    expect(element.querySelector('.chosen')!.textContent).toBe('<i>海</i>');
    expect(element.querySelector('.community .name')!.textContent).toBe('<b>山</b>');
  });

  describe('leaving', () => {
    // Puts the page inside a fake modal whose dismiss records the data it was given. The page is
    // created first and moved in afterwards, so its modal has to be found at closing time. The
    // reads are answered so that there is a community to tap.
    async function inModal() {
      const closed: unknown[] = [];
      const fixture = await open();
      const modal = fakeModalElement(async (data?: unknown) => (closed.push(data), true));
      document.body.append(modal);
      modal.append(fixture.nativeElement);
      await answerAll(fixture, ALL);
      return { fixture, closed };
    }

    // Both checks follow the click without a wait, as the navigation must not depend on the modal
    // having finished closing. The target is an array, so the slash in the name stays inside its
    // own segment.
    it('a community closes the modal and opens the home list of that community, each segment on its own', async () => {
      const { fixture, closed } = await inModal();
      screen(fixture).element.querySelector<HTMLElement>('.community')!.click();
      expect(closed).toEqual([undefined]);
      expect(nav.navigations).toEqual([{ kind: 'forward', target: ['/tabs/search_result', 1, '山登り/ハイキング', 1] }]);
    });

    it('"戻る" closes the modal without data and goes nowhere', async () => {
      const { fixture, closed } = await inModal();
      screen(fixture).element.querySelector<HTMLElement>('ion-button')!.click();
      await fixture.whenStable();
      expect(closed).toEqual([undefined]);
      expect(nav.navigations).toEqual([]);
    });

    // The page provides its own PageLife, which ends with the component. Results that come later
    // must not be written to the lists, so both keep their initial empty arrays.
    it('answers that arrive after the modal is gone change nothing', async () => {
      const fixture = await open();
      const page = fixture.componentInstance;
      fixture.destroy();
      for (const read of reads) read.resolve(ALL[read.name]);
      await settle();
      expect([page.matchings, page.communitys]).toEqual([[], []]);
    });
  });

  // Opened without ids, the page starts no reads and its two address methods can be called
  // directly. `profileImage` returns null where the id or file name is unusable, unlike the card,
  // which falls back to the default picture.
  it('builds picture addresses only from whole ids, with the file name encoded', async () => {
    const page = (await open({})).componentInstance;
    expect(
      [
        [2, 'a b.png'],
        ['12', 'x.jpg'],
        [2, ''],
        [null, 'x.jpg'],
        ['2/..', 'x.jpg'],
      ].map(([id, file]) => page.profileImage(id, file)),
    ).toEqual([`${PROFILE_BASE}2/a%20b.png`, `${PROFILE_BASE}12/x.jpg`, null, null, null]);
    expect([5, '7', 'x', '1/../2'].map((id) => page.communityImg(id))).toEqual([
      `${COMMUNITY_BASE}5.jpg`,
      `${COMMUNITY_BASE}7.jpg`,
      null,
      null,
    ]);
  });

  describe('its ids', () => {
    // One unusable id stops all five reads, including those for the valid member. The id 0 is a
    // whole number but counts as missing, because `memberId` turns it into null.
    it.each<[string, Partial<Pick<ModalTalkingHintPage, 'target_user_id' | 'user_id'>>]>([
      ['none', {}],
      ['no partner', { user_id: MEMBER }],
      ['no member', { target_user_id: PARTNER }],
      ['a partner id that is not whole', { target_user_id: '2/../3', user_id: MEMBER }],
      ['a member id of 0', { target_user_id: PARTNER, user_id: 0 }],
    ])('with %s it reads nothing and shows the empty form', async (_case, props) => {
      const fixture = await open(props);
      expect(reads).toEqual([]);
      expect(screen(fixture).none).toEqual(['共通のコミュニティはありません。']);
    });

    // Query values are texts; they are turned into numbers before the reads, so "2" ends up as the
    // name "hint 2".
    it('shown by its address, takes both from the query', async () => {
      query = { target_user_id: '2', user_id: '1' };
      await open({});
      expect(reads.map((r) => r.name)).toEqual(['hint 2', 'profile 2', 'hint 1', 'profile 1', 'communities 2']);
    });

    // The query only fills ids that are unset. The values 7 and 8 would show up in the names of
    // the reads if it took precedence.
    it('set by its opener, ignores the query', async () => {
      query = { target_user_id: '7', user_id: '8' };
      await open();
      expect(reads.map((r) => r.name)).toEqual(['hint 2', 'profile 2', 'hint 1', 'profile 1', 'communities 2']);
    });
  });
});
