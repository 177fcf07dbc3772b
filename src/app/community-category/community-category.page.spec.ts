/*
 * Tests the category page and the community page together, since both extend HobbyGridPage and
 * differ in their request, tiles and routes. setUp() installs the fakes and the route parameters,
 * then open() creates a page, enters it and may answer its first request. Every request is kept in
 * reads with its own deferred answer, so a test decides when it resolves or fails, also after the
 * page was left. The cases cover the tiles and their routes, the back arrow, answers of a wrong
 * shape, failed reads and coming back to the page.
 */
import type { Type } from '@angular/core';
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { CommunityPageModule } from '../community/community.module';
import { CommunityPage } from '../community/community.page';
import { CommunityCategoryService } from '../service/clients/communities/community-category.service';
import { CommunityListService } from '../service/clients/communities/community-list.service';
import { LogoutService } from '../service/session/logout.service';
import { deferred, FakeLogout, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { CommunityCategoryPageModule } from './community-category.module';
import { CommunityCategoryPage } from './community-category.page';

const CATEGORY = environment.CATEGORY_IMAGE_BASE_URL;
const COMMUNITY = environment.COMMUNITY_IMAGE_BASE_URL;

/** The two grids of the hobby screens: the categories, and the communities of one category. */
describe('hobby grids', () => {
  let nav: RecordingNav;
  let logout: FakeLogout;
  // One entry for each request, in the order they were made: its length tells how often a page
  // asked, and param what it asked for.
  let reads: { param: unknown; answer: ReturnType<typeof deferred<unknown>> }[];
  let element: HTMLElement;
  let fixture: ComponentFixture<CommunityCategoryPage | CommunityPage>;

  function read(param?: unknown) {
    // push() returns the new length, so the entry just added sits at that length minus one: the
    // first call gets 1 and returns the promise of reads[0].
    return reads[reads.push({ param, answer: deferred<unknown>() }) - 1].answer.promise;
  }

  // Must run before open(), because CommunityPage copies the route parameters when it is created.
  // The values are strings, as in a real route.
  function setUp(params: Record<string, string> = {}) {
    nav = new RecordingNav();
    logout = new FakeLogout();
    reads = [];
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, CommunityCategoryPageModule, CommunityPageModule],
      providers: [
        { provide: NavController, useValue: nav.asService() },
        { provide: ActivatedRoute, useValue: { snapshot: { paramMap: convertToParamMap(params) } } },
        { provide: LogoutService, useValue: logout.asService() },
        { provide: CommunityCategoryService, useValue: { list: () => read() } },
        { provide: CommunityListService, useValue: { list: (param: unknown) => read(param) } },
      ],
    });
  }

  async function shown() {
    // Order matters here: settle() lets the answer reach the page, detectChanges() renders the
    // tiles from it, and ionicReady() is then awaited on the rendered element.
    await settle();
    fixture.detectChanges();
    await ionicReady(element);
  }

  type GridPage = CommunityCategoryPage | CommunityPage;

  async function open(page: Type<GridPage>, answer?: unknown): Promise<GridPage> {
    fixture = TestBed.createComponent(page);
    element = fixture.nativeElement as HTMLElement;
    fixture.componentInstance.ionViewWillEnter();
    fixture.detectChanges();
    // Without an answer the read stays open for the test to finish later; null is passed on as a
    // real answer. Only reads[0] is answered here, so a second open() in the same test must leave
    // the answer out and use reads itself.
    if (answer !== undefined) reads[0].answer.resolve(answer);
    await shown();
    return fixture.componentInstance;
  }

  const tiles = () => Array.from(element.querySelectorAll<HTMLElement>('app-hobby-grid .tile'));
  const names = () => tiles().map((tile) => tile.querySelector('.name')?.textContent);
  const pictures = () => tiles().map((tile) => tile.querySelector('img')?.getAttribute('src'));
  const title = () => element.querySelector('app-common-header .title')?.textContent;

  it('shows the categories three to a line in the server order, the first screenful’s pictures loaded at once, under the introduction', async () => {
    setUp();
    // The ids are out of numeric order and one is a string, so sorting or converting them would
    // change the pictures and routes expected below.
    await open(CommunityCategoryPage, [
      { category_id: 4, category_name: '趣味' },
      { category_id: '2', category_name: 'グルメ' },
      { category_id: 5, category_name: 'アート/クラフト' },
      { category_id: 1, category_name: 'アウトドア' },
    ]);
    expect(title()).toBe('趣味・関心のあること');
    expect(element.querySelector('.intro')?.textContent).toBe(
      'あなたの趣味や関心・興味のあることを登録してください。登録すると同じ趣味や関心をもつお相手をみつけることができます。',
    );
    expect(names()).toEqual(['趣味', 'グルメ', 'アート/クラフト', 'アウトドア']);
    expect(pictures()).toEqual([`${CATEGORY}4.jpg`, `${CATEGORY}2.jpg`, `${CATEGORY}5.jpg`, `${CATEGORY}1.jpg`]);
    // Four tiles in three columns need a second line, and the pictures of both lines are expected
    // to load eagerly.
    expect(tiles().every((tile) => tile.querySelector('img')?.getAttribute('loading') === 'eager')).toBe(true);
    expect(element.querySelector<HTMLElement>('app-hobby-grid .grid')?.style.gridTemplateColumns).toBe('repeat(3, minmax(0, 1fr))');

    // Each id reaches the route in the type it arrived in, 5 as a number and '2' as a string. The
    // name with a slash stays one element of the array and does not become two path segments.
    tiles()[2].click();
    tiles()[1].click();
    expect(nav.navigations.map((n) => n.target)).toEqual([
      ['/tabs/community_category/community', 5, 'アート/クラフト'],
      ['/tabs/community_category/community', '2', 'グルメ'],
    ]);
  });

  it('shows the communities of the route category under its name, with the id as it arrived in the picture', async () => {
    setUp({ id: '5', name: 'アート/クラフト' });
    await open(CommunityPage, [
      { community_id: '16', community_name: '#写真 好き' },
      { community_id: 17, community_name: '100% 手作り' },
    ]);
    // The route delivers the id as the text '5', while the request must carry the number 5.
    expect(reads.map((r) => r.param)).toEqual([{ category_id: 5 }]);
    expect(title()).toBe('趣味・関心のあること：アート/クラフト');
    expect(names()).toEqual(['#写真 好き', '100% 手作り']);
    // One id arrives as a string and one as a number; both give the same form of picture address.
    expect(pictures()).toEqual([`${COMMUNITY}16.jpg`, `${COMMUNITY}17.jpg`]);

    tiles()[0].click();
    // The community name travels, the category only as its id; the community id as a number.
    expect(nav.navigations.map((n) => n.target)).toEqual([['/tabs/community_category/hobbies-category', 16, '#写真 好き', 5]]);
  });

  // Both parameters are null here: segmentId() turns the missing id into 0, which goes into the
  // request and the tile's route, and the missing name leaves the title ending after its prefix.
  it('without route parameters asks for the empty category and passes 0 on', async () => {
    setUp();
    await open(CommunityPage, [{ community_id: 3, community_name: 'ジャズ?好き' }]);
    expect(reads.map((r) => r.param)).toEqual([{ category_id: 0 }]);
    expect(title()).toBe('趣味・関心のあること：');
    tiles()[0].click();
    expect(nav.navigations.map((n) => n.target)).toEqual([['/tabs/community_category/hobbies-category', 3, 'ジャズ?好き', 0]]);
  });

  it.each<[string, Type<CommunityCategoryPage | CommunityPage>, string]>([
    ['the category grid', CommunityCategoryPage, '/tabs/mypage/profile'],
    ['the communities', CommunityPage, '/tabs/community_category'],
  ])('the back arrow of %s leads to %s', async (_case, page, path) => {
    setUp();
    await open(page, []);
    // The click goes through the real header, so this also checks that the page's template passes
    // backUrl on to it.
    element.querySelector<HTMLElement>('app-common-header button.back')!.click();
    await settle();
    expect(nav.lines).toEqual([`back ${path}`]);
  });

  // A null answer counts as a wrong shape here, unlike on the block list, where it means no rows.
  // One row without an id is enough to refuse the whole answer, even when the row before it is
  // valid.
  it.each<[string, Type<CommunityCategoryPage | CommunityPage>, unknown]>([
    ['categories without a list', CommunityCategoryPage, { category_id: 1 }],
    ['categories with a row without its id', CommunityCategoryPage, [{ category_id: 1, category_name: 'a' }, { category_name: 'b' }]],
    ['communities without a list', CommunityPage, null],
    ['communities with an empty entry', CommunityPage, [null]],
  ])('%s log the member out', async (_case, page, answer) => {
    setUp();
    await open(page, answer);
    expect(logout.lines).toEqual(['logout home']);
  });

  // A rejected read is kept apart from an answer of a wrong shape: whether it fails with a text or
  // an object, the member stays logged in.
  it.each<[string, Type<CommunityCategoryPage | CommunityPage>, unknown]>([
    ['refused categories', CommunityCategoryPage, 'エラーです'],
    ['communities whose request failed', CommunityPage, { status: 500 }],
  ])('%s leave the grid empty without a logout, and coming back does not ask again', async (_case, page, failure) => {
    setUp();
    const shownPage = await open(page);
    reads[0].answer.reject(failure);
    await shown();
    expect(tiles()).toHaveLength(0);
    expect(logout.lines).toEqual([]);
    // Entering again after a failure must not repeat the request, so the count stays at one.
    shownPage.ionViewWillEnter();
    expect(reads).toHaveLength(1);
  });

  it('coming back shows the tiles it has without a new request; a read never answered before leaving runs again', async () => {
    setUp();
    const page = await open(CommunityCategoryPage, [{ category_id: 1, category_name: 'アウトドア' }]);
    // Ionic fires these events on the page element. They are dispatched by hand to play leaving
    // and returning, and the page's own hook is then called separately.
    element.dispatchEvent(new Event('ionViewDidLeave'));
    element.dispatchEvent(new Event('ionViewWillEnter'));
    page.ionViewWillEnter();
    await shown();
    expect(reads).toHaveLength(1);
    expect(names()).toEqual(['アウトドア']);

    // A second page in the same test, with its own state. Its first request is reads[1], because
    // setUp() ran only once and reads[0] belongs to the page before.
    const left = await open(CommunityCategoryPage);
    element.dispatchEvent(new Event('ionViewDidLeave'));
    // This answer comes after the page was left and must not show: the final check finds 音楽 and no
    // グルメ.
    reads[1].answer.resolve([{ category_id: 2, category_name: 'グルメ' }]);
    element.dispatchEvent(new Event('ionViewWillEnter'));
    left.ionViewWillEnter();
    // reads[2] exists only if the return made the page ask again; otherwise this line would throw.
    reads[2].answer.resolve([{ category_id: 3, category_name: '音楽' }]);
    await shown();
    expect(names()).toEqual(['音楽']);
  });
});
