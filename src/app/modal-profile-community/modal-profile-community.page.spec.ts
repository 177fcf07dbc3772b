/*
 * Opens the community modal with a member id and a request that each test answers or refuses by
 * hand, then reads the rendered tiles. The bench's log records closing and navigation in the order
 * they happen, so a test can check that the modal is dismissed before the app moves on. Ids that
 * name no member must stop the page before it asks anything.
 */
import { environment } from '../../environments/environment';
import { ProfileCommunityService } from '../service/clients/profile/profile-community.service';
import { LogoutService } from '../service/session/logout.service';
import { deferred, FakeLogout } from '../shared/testing/fakes';
import { modalPageBench } from '../shared/testing/modal-page-bench';
import { ModalProfileCommunityPage, ModalProfileCommunityPageModule } from './modal-profile-community.module';

const ICON = environment.COMMUNITY_IMAGE_BASE_URL;
const row = (id: number, name = `c${id}`, category = 4) => ({
  community_id: id,
  community_name: name,
  category_id: category,
  category_name: 'x',
});

describe('member communities modal', () => {
  // Both are replaced on each open, so requests and answers do not carry over between tests.
  let asked: unknown[];
  let answer: ReturnType<typeof deferred<unknown>>;

  afterEach(() => document.body.replaceChildren());

  async function open(props: Partial<ModalProfileCommunityPage>, asModal = true) {
    asked = [];
    answer = deferred<unknown>();
    // The stubbed service notes its parameter and returns the pending promise, so a test sees the
    // request before it decides the outcome.
    const bench = await modalPageBench(ModalProfileCommunityPage, ModalProfileCommunityPageModule, {
      props,
      asModal,
      providers: [
        { provide: LogoutService, useValue: new FakeLogout().asService() },
        { provide: ProfileCommunityService, useValue: { get: (param: unknown) => (asked.push(param), answer.promise) } },
      ],
    });
    // A function and not a stored array, because the tiles appear only after the answer has been
    // rendered.
    const tiles = () => Array.from(bench.element.querySelectorAll<HTMLElement>('app-hobby-grid .tile'));
    return { ...bench, tiles, names: () => tiles().map((tile) => tile.querySelector('.name')?.textContent) };
  }

  it('shows every community of the member, five to a line in the server order, and skips null rows', async () => {
    const { element, tiles, names, settle } = await open({ user_id: 4 });
    expect(asked).toEqual([{ user_id: 4 }]);
    // The null sits at index 11 between valid rows; once it is skipped, ロック takes that index,
    // which the picture check below relies on.
    answer.resolve([...Array.from({ length: 11 }, (_, i) => row(i + 1)), null, row(12, 'ロック')]);
    await settle();
    expect(element.querySelector('app-common-header .title')?.textContent).toBe('コミュニティ');
    expect(names()).toEqual([...Array.from({ length: 11 }, (_, i) => `c${i + 1}`), 'ロック']);
    expect(tiles()[11].querySelector('img')?.getAttribute('src')).toBe(`${ICON}12.jpg`);
    expect(element.querySelector<HTMLElement>('app-hobby-grid .grid')?.style.gridTemplateColumns).toBe('repeat(5, minmax(0, 1fr))');
  });

  it('a tile closes the modal and opens the home list of its community, the name as one segment', async () => {
    const { tiles, settle, log, nav } = await open({ user_id: 1 });
    answer.resolve([row(7, '山登り/ハイキング', 3)]);
    await settle();
    tiles()[0].click();
    expect(log).toEqual(['dismiss', 'forward /tabs/search_result/7/山登り/ハイキング/3']);
    // The log joins the route with slashes, so a name that contains one looks like two segments
    // there; the command array proves it stays one.
    expect(nav.navigations[0].target).toEqual(['/tabs/search_result', 7, '山登り/ハイキング', 3]);
  });

  // All three values fail the whole-number check in ngOnInit, which returns before the service is
  // called.
  it.each<[string, unknown]>([
    ['no member', null],
    ['member 0', 0],
    ['an empty member id', ''],
  ])('with %s sends nothing and shows only the header', async (_case, user_id) => {
    const { tiles } = await open({ user_id: user_id as number });
    expect(asked).toEqual([]);
    expect(tiles()).toEqual([]);
  });

  it('a refused request shows no message and leaves the grid empty; the back arrow closes the modal', async () => {
    const { element, tiles, settle, log } = await open({ user_id: 1 });
    // A refusal only leaves a trace, so the list stays as empty as ngOnInit set it.
    answer.reject('エラー');
    await settle();
    expect(tiles()).toEqual([]);
    element.querySelector<HTMLElement>('app-common-header button.back')!.click();
    await settle();
    expect(log).toEqual(['dismiss']);
  });
});
