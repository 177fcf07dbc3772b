/*
 * Drives the own profile page in a rendered fixture while its clients, editors, navigation and
 * routes are scripted. A client request waits in `calls` and an opened editor in `editors` until
 * the test settles it, so the tests choose the order in which answers arrive. `create` stops at
 * the unanswered first load, `open` answers it as well, and `shown` lets promises and rendering
 * finish before the page is read. Later loads start from router events or closed editors and need
 * an `answer` of their own. The shared variables are renewed before each test, ahead of the page's
 * creation.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, NavigationEnd, Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { environment } from '../../environments/environment';
import { ProfileCommunityService } from '../service/clients/profile/profile-community.service';
import { convertSaveParam } from '../service/clients/profile/profile-save.service';
import { initProfile, ProfileService, type IProfileItem } from '../service/clients/profile/profile.service';
import { LogoutService } from '../service/session/logout.service';
import { MemberCommunitiesModalService } from '../shared/communities/member-communities-modal.service';
import { ProfileEditorsService, type IProfileEditorProps } from '../shared/profile-editors/profile-editors.service';
import { deferred, FakeLogout, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { ProfilePageModule } from './profile.module';
import { FIRST_TIME_DELAY_MS, ProfilePage } from './profile.page';

const BASE = environment.PROFILE_IMAGE_BASE_URL;
const ME = { user_id: 15, ticket: 't-15', gender: '男性' };

/**
 * A completed profile by default, as its height is 170. The fields are typed `unknown` so that a
 * test can pass values outside the declared types, such as a height of '150' or ''.
 */
const record = (fields: Partial<Record<keyof IProfileItem, unknown>> = {}): IProfileItem =>
  ({
    ...initProfile(),
    user_id: 15,
    handle: 'しゃしん',
    age: 48,
    residence: '京都府',
    height: 170,
    facebook: '未',
    ...fields,
  }) as IProfileItem;

/**
 * Ids and names count from 1: `communityRows(2)` gives c1 and c2, both in category 3.
 */
const communityRows = (count: number) =>
  Array.from({ length: count }, (_, i) => ({ community_id: i + 1, community_name: `c${i + 1}`, category_id: 3, category_name: '音楽' }));

/**
 * One client request, with the promise that the test settles in its place.
 */
interface Call {
  name: string;
  param: unknown;
  answer: ReturnType<typeof deferred<unknown>>;
}

describe('own profile page', () => {
  let fixture: ComponentFixture<ProfilePage>;
  let element: HTMLElement;
  let page: ProfilePage;
  let nav: RecordingNav;
  let calls: Call[];
  // Editors opened so far, in order; settling `closed` stands for the editor being dismissed with
  // that data.
  let editors: { editor: string; props: IProfileEditorProps; closed: ReturnType<typeof deferred<unknown>> }[];
  let communityModals: unknown[];
  let routerEvents: Subject<unknown>;
  let parentData: Record<string, unknown>;
  // A plain `Subject` holds no value, so the page gets route data from the stream only when a test
  // calls `next`.
  let parentDataStream: Subject<Record<string, unknown>>;
  // The navigation under way while the page is created. Null means none, so that a later completed
  // navigation counts as a return to the page.
  let creatingNavigation: { id: number } | null;

  // Makes a client method that records its request and returns a promise left open until the test
  // resolves or rejects `answer`.
  const client = (name: string) => (param?: unknown) => {
    const answer = deferred<unknown>();
    calls.push({ name, param, answer });
    return answer.promise;
  };

  beforeEach(() => {
    nav = new RecordingNav();
    calls = [];
    editors = [];
    communityModals = [];
    routerEvents = new Subject();
    parentData = { user: ME, authCheck: {} };
    parentDataStream = new Subject();
    creatingNavigation = null;
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, ProfilePageModule],
      providers: [
        { provide: NavController, useValue: nav.asService() },
        { provide: LogoutService, useValue: new FakeLogout().asService() },
        { provide: Router, useValue: { events: routerEvents, currentNavigation: () => creatingNavigation } },
        {
          provide: ActivatedRoute,
          useValue: {
            snapshot: { data: {} },
            parent: {
              // A getter, so that a test may replace `parentData` after this set-up and before the
              // page is created; a plain property would keep the object from `beforeEach`.
              get snapshot() {
                return { data: parentData };
              },
              data: parentDataStream,
            },
          },
        },
        { provide: ProfileService, useValue: { get: client('/profile/get') } },
        { provide: ProfileCommunityService, useValue: { get: client('/profile/community') } },
        {
          provide: ProfileEditorsService,
          useValue: {
            // The returned promise stays open like an editor on screen, which lets a test check
            // the page before and after the closing.
            open: (editor: string, props: IProfileEditorProps) => {
              const closed = deferred<unknown>();
              editors.push({ editor, props, closed });
              return closed.promise;
            },
          },
        },
        { provide: MemberCommunitiesModalService, useValue: { open: async (userId: unknown) => void communityModals.push(userId) } },
      ],
    });
  });

  // The first `settle` lets answered promises reach the page before change detection renders them;
  // the second covers work that the rendering itself started.
  async function shown() {
    await settle();
    fixture.detectChanges();
    await ionicReady(element);
    await settle();
  }

  // Picks the latest request of that name, so after a reload it is the new load that gets
  // answered. A missing request throws with its name instead of failing later on an undefined
  // value.
  const pending = (name: string) => {
    const call = calls.filter((c) => c.name === name).at(-1);
    if (!call) throw new Error(`no request to ${name}`);
    return call;
  };
  const count = (name: string) => calls.filter((c) => c.name === name).length;

  /** Answers the latest load. */
  async function answer(profile: unknown, communities: unknown = []) {
    // Both requests are settled, because the page leaves its loading state only when the two have
    // answered.
    pending('/profile/get').answer.resolve(profile);
    pending('/profile/community').answer.resolve(communities);
    await shown();
  }

  /** Creates the page and leaves its first load unanswered. */
  async function create() {
    fixture = TestBed.createComponent(ProfilePage);
    element = fixture.nativeElement as HTMLElement;
    page = fixture.componentInstance;
    fixture.detectChanges();
    await shown();
    return page;
  }

  /** Creates the page and answers its first load. */
  async function open(profile: unknown = record(), communities: unknown = []) {
    await create();
    // Without a member in the route data no request is made, and `answer` would throw in
    // `pending`.
    if (calls.length > 0) await answer(profile, communities);
    return page;
  }

  // Looks the element up at the time of the call, so a query after a reload sees the current
  // rendering.
  const q = (selector: string) => element.querySelector<HTMLElement>(selector);
  const all = (selector: string) => Array.from(element.querySelectorAll<HTMLElement>(selector));
  const textOf = (selector: string) => q(selector)?.textContent?.trim();
  const tap = async (element: HTMLElement | null) => {
    element!.click();
    await shown();
  };
  // Finds the row by its exact caption. A missing row gives undefined, which differs from the ''
  // of a row that shows an empty value.
  const rowValue = (caption: string) =>
    all('.section .halves')
      .find((row) => row.querySelector('.caption')?.textContent === caption)
      ?.querySelector('.value')
      ?.textContent?.trim();

  describe('loading', () => {
    it('reads the profile and the communities of the member in the route data, showing "loading..." until both answered', async () => {
      await create();
      expect(calls.map(({ name, param }) => [name, param])).toEqual([
        ['/profile/get', { user_id: 15 }],
        ['/profile/community', { user_id: 15 }],
      ]);
      expect(textOf('ion-content')).toBe('loading...');
      expect(textOf('app-common-header .title')).toBe('マイプロフィール');
      // Only the profile is answered here; the loading text must stay until the communities arrive
      // too.
      pending('/profile/get').answer.resolve(record());
      await shown();
      expect(textOf('.loading')).toBe('loading...');
      pending('/profile/community').answer.resolve([]);
      await shown();
      expect(q('.loading')).toBeNull();
      expect(textOf('.handle')).toBe('しゃしん');
    });

    it.each([
      ['a refused community list', '/profile/community'],
      ['a refused profile read', '/profile/get'],
    ])('%s keeps the loading state, with no alert', async (_, failing) => {
      // One of the two requests is refused and the other answered, so neither answer alone may
      // bring the page up.
      await create();
      for (const name of ['/profile/get', '/profile/community']) {
        if (name === failing) pending(name).answer.reject('だめです');
        else pending(name).answer.resolve(name === '/profile/get' ? record() : []);
      }
      await shown();
      expect(textOf('ion-content')).toBe('loading...');
      expect(page.profile).toBeNull();
      expect(document.querySelector('ion-alert')).toBeNull();
    });

    it('an empty profile answer keeps the loading state', async () => {
      await open(null);
      expect(textOf('ion-content')).toBe('loading...');
    });

    it('without a member in the route data waits for the parent route to deliver one', async () => {
      // The snapshot has no member, which leaves the parent's data stream as the only source.
      parentData = { user: null, authCheck: null };
      await open();
      expect(calls).toEqual([]);
      // A user with nothing but the id 'x' does not count as a member, so the page must go on
      // waiting and not give up after the first emission.
      parentDataStream.next({ user: { user_id: 'x' } });
      expect(calls).toEqual([]);
      parentDataStream.next({ user: ME });
      // Checked without waiting: the request goes out during the emission itself.
      expect(pending('/profile/get').param).toEqual({ user_id: 15 });
    });

    it('reads again on a completed navigation to "/tabs/mypage/profile", not to "/profile" and not for the navigation that created it', async () => {
      // Navigation 7 creates the page, so its end event below must not cause a second read; the
      // first load already covers it.
      creatingNavigation = { id: 7 };
      await open();
      expect(count('/profile/get')).toBe(1);
      routerEvents.next(new NavigationEnd(7, '/tabs/mypage/profile', '/tabs/mypage/profile'));
      routerEvents.next(new NavigationEnd(8, '/profile', '/profile'));
      routerEvents.next(new NavigationEnd(9, '/tabs/mypage', '/tabs/mypage'));
      expect(count('/profile/get')).toBe(1);
      // A new id with the page's own address is a return to the page, and the count goes from 1 to
      // 2.
      routerEvents.next(new NavigationEnd(10, '/tabs/mypage/profile', '/tabs/mypage/profile'));
      expect(count('/profile/get')).toBe(2);
    });
  });

  describe('the three bodies', () => {
    // Absent, null, 0 and '' are heights that were never filled in, while '150' as text is as good
    // as the number.
    it.each([
      ['absent', undefined, true],
      ['null', null, true],
      ['0', 0, true],
      ['empty', '', true],
      ['150', 150, false],
      ['"150"', '150', false],
    ])('a height %s shows %s', async (_, height, prompt) => {
      await open(record({ height }));
      expect(q('.first-time') !== null).toBe(prompt);
      // The prompt and the sections exclude each other, so both checks compare with the same flag.
      expect(q('.section') === null).toBe(prompt);
      if (prompt) {
        // Writes a line break as "|", so the expected text also fixes where the line breaks.
        const lines = Array.from(q('.first-time p')!.childNodes).map((node) => (node.nodeName === 'BR' ? '|' : node.textContent));
        expect(lines.join('')).toBe('あなたのことを知ってもらうために|まずはプロフィール登録を完了してください。');
        expect(q('.first-time img')!.getAttribute('src')).toBe('/assets/icon/velisto_tate.jpg');
      }
    });
  });

  describe('sections', () => {
    it('shows the nickname row, the like count, the Facebook state, the star texts, tweet and introduction', async () => {
      // The three ratings differ in type on purpose: 3.7 gives three stars, so a fraction is
      // dropped and not rounded up, the text '4' gives four, and null gives none.
      await open(
        record({ like: 4, facebook: '済', humor: 3.7, manner: '4', communication: null, tweet: '京都から', intro: 'はじめまして' }),
      );
      expect(textOf('.age-place')).toBe('48歳 京都府');
      expect(textOf('.like-count')).toBe('4');
      expect(q('.facebook')!.classList.contains('linked')).toBe(true);
      expect([textOf('.stars.humor'), textOf('.stars.manner'), textOf('.stars.communication')]).toEqual(['★★★☆☆', '★★★★☆', '☆☆☆☆☆']);
      expect(textOf('.tweet p')).toBe('京都から');
      expect(textOf('.intro p')).toBe('はじめまして');
    });

    // Null and '' both count as 0 children, while a `child` of "なし" wins over the counts 2 and 1.
    it.each([
      ['"なし" whatever the counts', { child: 'なし', child_boy: 2, child_girl: 1 }, 'なし'],
      ['no counts', { child: '', child_boy: null, child_girl: '' }, '男0名／女0名'],
      ['one son and two daughters', { child: '', child_boy: 1, child_girl: 2 }, '男1名／女2名'],
    ])('the children row for %s', async (_, fields, text) => {
      await open(record(fields));
      expect(rowValue('子供')).toBe(text);
    });

    it('writes the divorce month as "yyyy年MM月", the height in cm, multi-choice labels unchanged', async () => {
      await open(record({ divorce_month: '2015-03-01', height: 150, language: '日本語,英語,中国語' }));
      expect(rowValue('離婚した月')).toBe('2015年03月');
      expect(rowValue('身長')).toBe('150cm');
      expect(rowValue('話せる言語')).toBe('日本語,英語,中国語');
    });

    it('an empty divorce month shows nothing', async () => {
      await open(record({ divorce_month: '' }));
      // The row itself stays: `rowValue` would give undefined if it were gone.
      expect(rowValue('離婚した月')).toBe('');
    });
  });

  describe('photos', () => {
    it('a strip of the filled slots in slot order with their approval, the first one large and marked', async () => {
      // Only slots 2 and 5 are filled, so the strip has two photos and not five places. The space
      // in 'b c.png' must be encoded as %20 in the address.
      await open(record({ picture2_name: 'a.png', picture2_auth: 1, picture5_name: 'b c.png', picture5_auth: 0, picture: 'a.png' }));
      const thumbs = all('.thumb');
      expect(thumbs.map((t) => t.querySelector('img')!.getAttribute('src'))).toEqual([`${BASE}15/a.png`, `${BASE}15/b%20c.png`]);
      expect(thumbs.map((t) => t.querySelector('.label')!.textContent)).toEqual(['承認済', '未承認']);
      expect(q('.large-photo')!.getAttribute('src')).toBe(`${BASE}15/a.png`);
      expect(thumbs.map((t) => t.classList.contains('selected'))).toEqual([true, false]);

      await tap(thumbs[1]);
      expect(q('.large-photo')!.getAttribute('src')).toBe(`${BASE}15/b%20c.png`);
      // The thumbnails are queried again, so the check holds even if the tap rendered new
      // elements.
      expect(all('.thumb').map((t) => t.classList.contains('selected'))).toEqual([false, true]);
    });

    // The large photo then comes from `picture`, and from the default image when that is empty
    // too.
    it.each([
      ['the main photo', 'main.png', `${BASE}15/main.png`],
      ['the default picture without a main photo', '', environment.PERSONAL_DEFAULT_IMAGE],
    ])('with no slot filled there is no strip and the large photo is %s', async (_, picture, large) => {
      await open(record({ picture }));
      expect(q('.strip')).toBeNull();
      expect(q('.large-photo')!.getAttribute('src')).toBe(large);
    });
  });

  describe('communities', () => {
    // The columns are the total, the tiles of the first and second row, and whether the more tile
    // shows. A row takes five tiles, then four: 9 communities just fit, while with 10 the last
    // place goes to the more tile.
    it.each([
      [0, 0, 0, false],
      [3, 3, 0, false],
      [6, 5, 1, false],
      [9, 5, 4, false],
      [10, 5, 4, true],
      [30, 5, 4, true],
    ])('%i communities give %i and %i tiles, the more tile %s', async (total, first, second, more) => {
      await open(record(), communityRows(total));
      const rows = all('.tile-row');
      // An empty row is not rendered, so zeros are dropped from the expectation: a total of 3
      // expects [3], and 0 expects [].
      expect(rows.map((row) => row.querySelectorAll('.tile:not(.more)').length)).toEqual([first, second].filter((n) => n > 0));
      expect(q('.tile.more') !== null).toBe(more);
      expect(q('.no-community') !== null).toBe(total === 0);
      // Counts the communities of the answer, not the tiles: 30 stays 30 although nine are shown.
      expect(page.community_count).toBe(total);
    });

    it('shows the prompt text without communities', async () => {
      await open(record(), []);
      expect(textOf('.no-community')).toBe('趣味や関心のあることを登録してください。');
    });

    it('a tile opens the home list of its community by commands, the more tile the list of all, the edit link the categories', async () => {
      // The slash in the name shows why the target is a list of commands: joined into one address
      // it would split the name into two path segments. One row plus nine makes ten, enough for
      // the more tile.
      await open(record(), [{ community_id: 12, community_name: 'Golf/ゴルフ', category_id: 3, category_name: '' }, ...communityRows(9)]);
      expect(q('.tile img')!.getAttribute('src')).toBe(`${environment.COMMUNITY_IMAGE_BASE_URL}12.jpg`);
      await tap(q('.tile'));
      await tap(q('.tile.more'));
      await tap(q('[data-edit="communities"] ion-button.edit'));
      expect(nav.navigations.map((n) => [n.kind, n.target])).toEqual([
        ['forward', ['/tabs/search_result', 12, 'Golf/ゴルフ', 3]],
        ['forward', '/tabs/community_category'],
      ]);
      // The more tile opens the modal for the member's id and adds no navigation to the two above.
      expect(communityModals).toEqual([15]);
    });
  });

  describe('editors', () => {
    // The controls are functions because `element` does not exist yet when this table is built.
    // The order of the rows matters as well: it is the numbering that `openModal` is checked
    // against.
    const controls: [string, () => HTMLElement | null, string][] = [
      ['nickname', () => q('[data-edit="handle"] ion-button.edit'), 'handle'],
      ['tweet', () => q('[data-edit="tweet"] ion-button.edit'), 'tweet'],
      ['introduction', () => q('[data-edit="intro"] ion-button.edit'), 'intro'],
      ['basic data', () => q('[data-edit="basic"] ion-button.edit'), 'basic'],
      ['job', () => q('[data-edit="job"] ion-button.edit'), 'job'],
      ['family', () => q('[data-edit="family"] ion-button.edit'), 'family'],
      ['personality', () => q('[data-edit="personality"] ion-button.edit'), 'personality'],
      ['next marriage', () => q('[data-edit="wedding"] ion-button.edit'), 'wedding'],
    ];

    it.each(controls)(
      'the %s control opens its editor in saving mode on a fresh record; closing it, even unsaved, reads again',
      async (_, control, editor) => {
        // A null count checks that the editor gets the prepared record, in which it has become 0,
        // and not the raw answer.
        const profile = record({ child_boy: null, language: '日本語,英語' });
        await open(profile);
        await tap(control());
        expect(editors.map((e) => e.editor)).toEqual([editor]);
        const { props } = editors[0];
        expect(props.is_save).toBe(true);
        expect(props.data).toEqual(convertSaveParam({ ...profile, child_boy: 0, child_girl: 0 }));
        expect(props.data.columns).toEqual([]);
        // Only the nickname editor is told the member's id.
        expect(props.user_id).toBe(editor === 'handle' ? 15 : undefined);
        expect(count('/profile/get')).toBe(1);
        // Undefined is a dismissal without data; the page must read again even so, and must not
        // navigate.
        editors[0].closed.resolve(undefined);
        await shown();
        expect(count('/profile/get')).toBe(2);
        expect(nav.navigations).toEqual([]);
      },
    );

    it('numbers the editors 1 to 8 in section order; other numbers open nothing', async () => {
      await open();
      // Ten calls leave eight editors, as 0 and 9 lie outside the range. None is closed in
      // between, so an open editor does not stop the next.
      for (const id of [0, 1, 2, 3, 4, 5, 6, 7, 8, 9]) page.openModal(id);
      expect(editors.map((e) => e.editor)).toEqual(controls.map(([, , editor]) => editor));
    });

    it('a reload after an editor shows the first photo large again', async () => {
      const photos = record({ picture1_name: 'a.png', picture1_auth: 1, picture2_name: 'b.png', picture2_auth: 1 });
      await open(photos);
      await tap(all('.thumb')[1]);
      await tap(q('[data-edit="handle"] ion-button.edit'));
      // The data says `reload: false`, yet the page reads again, since the closing alone decides.
      // The `answer` below would otherwise have no new load to settle.
      editors[0].closed.resolve({ reload: false });
      await shown();
      await answer(photos);
      expect(q('.large-photo')!.getAttribute('src')).toBe(`${BASE}15/a.png`);
    });
  });

  describe('first-time chain', () => {
    // Waits in real time, as the page's delay runs on a real timer; the tests add 20 ms so that
    // the timer has fired.
    const wait = (ms: number) => new Promise((done) => setTimeout(done, ms));

    it(`opens the basic editor in first-time mode ${FIRST_TIME_DELAY_MS} ms after a load without a height`, async () => {
      const profile = record({ height: 0 });
      await open(profile);
      // Nothing may be open straight after the load; the editor comes only when the delay has
      // passed.
      expect(editors).toEqual([]);
      await wait(FIRST_TIME_DELAY_MS + 20);
      // With `is_save` false the basic editor starts the first-time chain, unlike the editors
      // opened from a section, which get true.
      expect(editors.map((e) => [e.editor, e.props.is_save])).toEqual([['basic', false]]);
      expect(editors[0].props.data).toEqual(convertSaveParam({ ...profile, child_boy: 0, child_girl: 0 }));
    });

    it('reads again when the chain was saved, and the sections replace the prompt', async () => {
      await open(record({ height: 0 }));
      await wait(FIRST_TIME_DELAY_MS + 20);
      // `all_close` true is how the chain reports that it was finished, so the page stays and
      // loads again instead of going back.
      editors[0].closed.resolve({ data: editors[0].props.data, all_close: true });
      await shown();
      expect(nav.navigations).toEqual([]);
      await answer(record({ height: 165 }));
      expect(q('.first-time')).toBeNull();
      expect(rowValue('身長')).toBe('165cm');
    });

    // Both `all_close` false and a missing dismissal count as an unfinished chain.
    it.each([
      ['closed unfinished', { data: {}, all_close: false }],
      ['dismissed without data', undefined],
    ])('goes back when the basic editor is %s', async (_, dismissal) => {
      await open(record({ height: 0 }));
      await wait(FIRST_TIME_DELAY_MS + 20);
      editors[0].closed.resolve(dismissal);
      await shown();
      expect(nav.lines).toEqual(['back undefined']);
      // Going back replaces the reload, so the first read stays the only one.
      expect(count('/profile/get')).toBe(1);
    });

    it('two loads without a height close together open one chain, not two', async () => {
      await create();
      // No creating navigation is set, so this event starts a second load while the first is still
      // unanswered.
      routerEvents.next(new NavigationEnd(3, '/tabs/mypage/profile', '/tabs/mypage/profile'));
      // Answers the requests of both loads together, so each of them finds a profile without a
      // height before the delay is over.
      for (const call of calls) call.answer.resolve(call.name === '/profile/get' ? record({ height: 0 }) : []);
      await shown();
      await wait(FIRST_TIME_DELAY_MS + 20);
      expect(editors).toHaveLength(1);
    });

    it('a section editor opened in saving mode goes on to the reload whatever it closes with', async () => {
      await open();
      page.profileBasicModal();
      // The same dismissal sends the page back in the first-time chain; in saving mode it must
      // lead to the second read.
      editors[0].closed.resolve({ data: {}, all_close: false });
      await shown();
      expect(nav.navigations).toEqual([]);
      expect(count('/profile/get')).toBe(2);
    });
  });
});
