/*
 * Checks how the home list takes up a community, reads its record for the header and lets the
 * member join or leave it. The service runs with the real `PageLife` and search conditions; the
 * read and write clients are fakes that log their parameters and answer through `record` and
 * `writeAnswer`. Both are called at request time, so a test can swap them after `setUp()`.
 * `choose` does its part on the conditions at once, while the header follows when the read has
 * answered, which is why many tests settle in between.
 */
import { TestBed } from '@angular/core/testing';
import { CommunityJoinService } from '../../service/clients/communities/community-join.service';
import { CommunityLeaveService } from '../../service/clients/communities/community-leave.service';
import { CommunityService, type ICommunityItem } from '../../service/clients/communities/community.service';
import { LogoutService } from '../../service/session/logout.service';
import { convertForView, SearchParamsService } from '../../service/ui/search-params.service';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { PageLife } from '../page/page-life.service';
import { FakeLogout, RecordingAlerts, settle } from '../testing/fakes';
import { HomeCommunityService } from './home-community.service';

/**
 * Not joined by default; tests that need another state spread this record and override single
 * fields.
 */
const GOLF: ICommunityItem = {
  community_id: 51,
  category_id: 3,
  community_name: 'ゴルフ',
  category_name: 'スポーツ',
  is_joined: 0,
} as ICommunityItem;

describe('community of the home list', () => {
  let alerts: RecordingAlerts;
  let record: () => Promise<ICommunityItem | null | undefined>;
  let reads: unknown[];
  let writes: string[];
  let writeAnswer: () => Promise<unknown>;

  // Called by each test and not by `beforeEach`, so the logs and the service start fresh.
  // `HomeCommunityService` and `PageLife` are listed here because the test has no page to provide
  // them.
  function setUp() {
    alerts = new RecordingAlerts();
    reads = [];
    writes = [];
    TestBed.configureTestingModule({
      providers: [
        HomeCommunityService,
        PageLife,
        { provide: LogoutService, useValue: new FakeLogout().asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: CommunityService, useValue: { get: (param: unknown) => (reads.push(param), record()) } },
        {
          provide: CommunityJoinService,
          useValue: { join: (param: unknown) => (writes.push(`join ${JSON.stringify(param)}`), writeAnswer()) },
        },
        {
          provide: CommunityLeaveService,
          useValue: { leave: (param: unknown) => (writes.push(`leave ${JSON.stringify(param)}`), writeAnswer()) },
        },
      ],
    });
    return TestBed.inject(HomeCommunityService);
  }

  // Brings the service to the state after a successful read, with the header shown and `joined`
  // taken from `is_joined`. `record` is set before `choose`, which starts the read.
  async function shown(joined: number | string) {
    record = async () => ({ ...GOLF, is_joined: joined });
    const community = setUp();
    community.choose(convertForView(), { id: '51', category_id: '3' });
    await settle();
    return community;
  }

  beforeEach(() => {
    record = async () => GOLF;
    writeAnswer = async () => ({});
  });

  it('reads the route community and writes it into the conditions before the search', async () => {
    const community = setUp();
    const param = convertForView();
    community.choose(param, { id: '51', category_id: '3' });
    // Checked before anything is awaited: the search must find the community in the conditions
    // without waiting for the read. The route's text '51' has become the number 51.
    expect(param.community_id).toBe(51);
    // The same object and not a copy, so later changes to `param` reach the stored conditions too.
    expect(TestBed.inject(SearchParamsService).params).toBe(param);
    await settle();
    expect(reads).toEqual([{ community_id: 51 }]);
    expect(community.community_flag).toBe(true);
    expect(community.community_data).toMatchObject({ community_name: 'ゴルフ', category_name: 'スポーツ' });
  });

  it('keeps the community the conditions carry over the route one', async () => {
    const community = setUp();
    // The conditions name 9 and the route 51; 9 wins both in the conditions and in the read.
    const param = { ...convertForView(), community_id: 9 };
    community.choose(param, { id: '51', category_id: '3' });
    expect(param.community_id).toBe(9);
    // No settling is needed, since the read goes out within `choose` itself.
    expect(reads).toEqual([{ community_id: 9 }]);
  });

  // Text, a fraction, a negative number and a missing id are all refused before a request is made,
  // so the conditions stay without a community.
  it.each([['abc'], ['5.5'], ['-3'], [null]])('a route id %j names no community', async (id) => {
    const community = setUp();
    const param = convertForView();
    community.choose(param, { id, category_id: '3' });
    await settle();
    expect(param.community_id).toBeNull();
    expect(reads).toEqual([]);
    expect(community.community_flag).toBe(false);
  });

  // The header needs a record with an id, the search just the id it was given. A failed read
  // therefore costs the header but does not widen the search to all members.
  it.each<[string, () => Promise<ICommunityItem | null>]>([
    ['a refused read', () => Promise.reject('エラー')],
    ['an empty answer', async () => null],
    ['a record without an id', async () => ({ ...GOLF, community_id: null }) as unknown as ICommunityItem],
  ])('%s leaves the ordinary header but keeps the search on the community', async (_case, answer) => {
    record = answer;
    const community = setUp();
    const param = convertForView();
    community.choose(param, { id: '51', category_id: '3' });
    await settle();
    expect(community.community_flag).toBe(false);
    expect(param.community_id).toBe(51);
  });

  // `is_joined` may come as a number or as text. The text '0' is truthy in JavaScript, so a plain
  // truth test would show a member who has not joined as joined.
  it.each([
    ['join', 0, true, '登録しました'],
    ['leave', 1, false, '登録を解除しました'],
    ['join', '0', true, '登録しました'],
    ['leave', '1', false, '登録を解除しました'],
  ] as const)('%s from is_joined %j switches the button to joined %s and says %j', async (write, before, after, text) => {
    const community = await shown(before);
    // An empty answer to a write still counts as success: what matters is that the promise
    // resolved.
    writeAnswer = async () => null;
    community[write]();
    await settle();
    expect(writes).toEqual([`${write} {"community_id":51}`]);
    expect(community.joined).toBe(after);
    expect(alerts.messages).toEqual([text]);
  });

  // A refusal that is a non-empty text is shown as it stands. An empty text, an error object or
  // `undefined` gives the fixed message of the write that failed.
  it.each([
    ['join', 0, 'すでに参加しています', 'すでに参加しています'],
    ['join', 0, '', 'コミュニティに参加できませんでした。'],
    ['join', 0, new Error('HTTP 500'), 'コミュニティに参加できませんでした。'],
    ['leave', 1, '参加していません', '参加していません'],
    ['leave', 1, undefined, 'コミュニティを抜れませんでした。'],
  ] as const)('a refused %s from is_joined %j with refusal %j keeps the button and shows %j', async (write, before, refusal, text) => {
    const community = await shown(before);
    writeAnswer = () => Promise.reject(refusal);
    community[write]();
    await settle();
    // The button keeps the state from before the tap, so it is switched after the server has
    // accepted and not in advance.
    expect(community.joined).toBe(before === 1);
    expect(alerts.messages).toEqual([text]);
  });

  it('ignores taps while a join or leave is being sent', async () => {
    const community = await shown(0);
    // Set by the promise's executor when the first write is sent, so `answer()` may be called
    // after that and not before.
    let answer!: () => void;
    writeAnswer = () => new Promise((done) => (answer = () => done({})));
    community.join();
    community.join();
    // Join and leave share one gate: a leave is ignored as well while a join is out.
    community.leave();
    expect(community.writing.busy).toBe(true);
    answer();
    await settle();
    expect(writes).toEqual(['join {"community_id":51}']);
    expect(community.joined).toBe(true);
    community.leave();
    // The gate is open again after the answer, and the second write goes out within the call, so
    // nothing has to be awaited here.
    expect(writes).toHaveLength(2);
  });
});
