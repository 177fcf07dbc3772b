/*
 * Drives the current-talk service through a small host page whose overlays, storage, clients and
 * navigation are fakes that record what they are given. A test sets the talk answer, calls the
 * service, lets pending promises run with `settle()` and then reads the recorded arrays. The first
 * group uses the service without page settings; the nested group runs the same checks with the
 * settings of three like lists and compares how they differ. Modals are stepped by hand, since
 * what follows depends on whether they have been shown or closed.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { MessageGetService } from '../../service/clients/messages/message-get.service';
import { MessageStatusService, type IMessageStatusItem } from '../../service/clients/messages/message-status.service';
import { LogoutService } from '../../service/session/logout.service';
import { UserStorageService, type ILastApproach } from '../../service/session/user-storage.service';
import { OverlaysService } from '../overlays/overlays.service';
import { PageLife } from '../page/page-life.service';
import { FakeLogout, RecordingNav, settle } from '../testing/fakes';
import { CurrentTalkCheckService, type TalkCheckKind } from './current-talk-check.service';
import {
  APPROACH_LIST_TALK_CHECK,
  RECEIVED_LIKES_TALK_CHECK,
  SENT_LIKES_TALK_CHECK,
  TALK_CHECK_SETTINGS,
  type TalkCheckSettings,
} from './talk-check-settings';

/**
 * `PageLife` and the service are provided by the component itself, so each host has its own pair,
 * and a test's `life.leave()` acts on the instance that belongs to this host's service.
 */
@Component({ selector: 'app-talk-host', template: '', standalone: false, providers: [PageLife, CurrentTalkCheckService] })
class TalkHostPage {
  readonly talk = inject(CurrentTalkCheckService);
  readonly life = inject(PageLife);
}

/**
 * A talk begun by the member under test: `from_id` 2 is the id given to `setMember`, and `user_id`
 * 7 is the partner. Tests spread this record and replace single fields.
 */
const RUNNING: IMessageStatusItem = {
  approach_id: 30,
  user_id: 7,
  from_id: 2,
  end_date: '2020-02-03 09:05:00',
  status: 'チャット中',
  blocked: 0,
  was_blocked: 0,
};

describe('current talk of a screen (member 2)', () => {
  let announced: unknown[];
  let announcedProps: unknown[];
  let timeouts: unknown[];
  let matchMadeFails: boolean;
  let evaluations: unknown[];
  let showModal: (() => void) | undefined;
  let closeEvaluation: () => void;
  let lastAnnounced: ILastApproach | null;
  let saved: ILastApproach[];
  let statusAnswer: () => Promise<unknown>;
  let emitted: IMessageStatusItem[];
  let logout: FakeLogout;
  let nav: RecordingNav;

  // Clears the recordings and builds a fresh host. `matchMadeFails`, `lastAnnounced` and
  // `statusAnswer` are left alone, because the fakes read them at call time and a test may set
  // them before or after this call.
  function setUp(settings?: TalkCheckSettings) {
    announced = [];
    announcedProps = [];
    timeouts = [];
    evaluations = [];
    showModal = undefined;
    saved = [];
    emitted = [];
    logout = new FakeLogout();
    nav = new RecordingNav();
    TestBed.configureTestingModule({
      declarations: [TalkHostPage],
      providers: [
        { provide: LogoutService, useValue: logout.asService() },
        {
          provide: OverlaysService,
          useValue: {
            // Throws before recording anything, so a failed announcement leaves `announced` empty.
            matchMade: (message: unknown, props: unknown = {}) => {
              if (matchMadeFails) throw new Error('modal');
              announced.push(message);
              announcedProps.push(props);
              return Promise.resolve();
            },
            // Splits the modal's life into two moments that the test triggers: `showModal` tells
            // the service it is on the screen, and `closeEvaluation` resolves the promise that
            // stands for its closing.
            evaluation: (props: unknown, shown: () => void = () => undefined) => {
              evaluations.push(props);
              showModal = shown;
              return new Promise<void>((done) => (closeEvaluation = done));
            },
            // The returned promise never settles, so the time-over modal counts as open for the
            // rest of the test.
            talkTimeout: (props: unknown, shown: () => void) => {
              timeouts.push(props);
              showModal = shown;
              return new Promise<void>(() => undefined);
            },
          },
        },
        { provide: NavController, useValue: nav },
        ...(settings ? [{ provide: TALK_CHECK_SETTINGS, useValue: settings }] : []),
        {
          provide: MessageGetService,
          useValue: { get: async (param: { approach_id: number }) => ({ approach_id: param.approach_id, handle: 'あいこ' }) },
        },
        {
          provide: MessageStatusService,
          useValue: { status: () => statusAnswer(), statusEvaluation: { emit: (talk: IMessageStatusItem) => emitted.push(talk) } },
        },
        {
          provide: UserStorageService,
          useValue: {
            loadLastApproachId: async () => lastAnnounced,
            saveLastApproachId: async (last: ILastApproach) => void saved.push(last),
          },
        },
      ],
    });
    const host = TestBed.createComponent(TalkHostPage);
    host.componentInstance.talk.setMember(Promise.resolve(2));
    return { talk: host.componentInstance.talk, life: host.componentInstance.life, host };
  }

  beforeEach(() => {
    matchMadeFails = false;
    lastAnnounced = null;
    statusAnswer = async () => RUNNING;
  });

  it('takes a read talk over for the banner without running the routine', async () => {
    const { talk } = setUp();
    const after = vi.fn();
    talk.load(after);
    await settle();
    expect(talk.banner).toBe('running');
    expect(talk.get_end_date).toBe('02/03 09:05');
    expect(after).toHaveBeenCalledOnce();
    // This talk would be announced if the routine ran, as nothing has been announced before; the
    // empty list therefore proves that `load` did not run it.
    expect(saved).toEqual([]);
  });

  it('runs the routine on the last known talk when the read fails', async () => {
    const { talk } = setUp();
    statusAnswer = () => Promise.reject(new Error('503'));
    // The earlier talk is planted by hand, because the rejected read delivers none. The saved id
    // 30 is the trace the routine leaves.
    talk.msg_get = RUNNING;
    talk.load(() => undefined);
    await settle();
    expect(saved).toEqual([{ approach_id: 30 }]);
  });

  // The stored id is what keeps a talk from being announced twice. It is compared by value across
  // types, so a stored "30" matches the talk's 30, while 12 belongs to another talk and gets
  // replaced.
  it.each([
    ['no announcement yet', null, [{ approach_id: 30 }]],
    ['an older talk announced', { approach_id: 12 }, [{ approach_id: 30 }]],
    ['this talk announced already', { approach_id: 30 }, []],
    ['this talk announced already, its id kept as text', { approach_id: '30' }, []],
  ] as const)("a running talk of the member's own first like, %s: stores %j", async (_case, last, expected) => {
    lastAnnounced = last;
    const { talk } = setUp();
    talk.msg_get = RUNNING;
    talk.list_get();
    await settle();
    expect(saved).toEqual(expected);
    // The expected announcement is built from the expected save: `{ approach_id: 30 }` plus the
    // handle that the message fake returns. No save means no announcement.
    expect(announced).toEqual(expected.map((e) => ({ ...e, handle: 'あいこ' })));
  });

  it.each([
    ['the partner started', { from_id: 7 }],
    ['the partner blocked, the flag as text', { was_blocked: '1' as never }],
  ])('announces nothing for a talk %s', async (_case, fields) => {
    const { talk } = setUp();
    talk.msg_get = { ...RUNNING, ...fields };
    talk.list_get();
    await settle();
    expect(saved).toEqual([]);
  });

  it('hands a talk waiting for the rating to the evaluation event, unless the member blocked', () => {
    const { talk } = setUp();
    talk.msg_get = { ...RUNNING, status: '評価待ち' };
    talk.list_get();
    talk.msg_get = { ...RUNNING, status: '評価待ち', blocked: 1 };
    talk.list_get();
    // Two calls give one event, because the second talk carries `blocked: 1`. There is no
    // `settle()` before this line, so the event has to be emitted synchronously.
    expect(emitted).toEqual([{ ...RUNNING, status: '評価待ち' }]);
  });

  it('opens one evaluation modal for two quick taps and reads the talk again once it closes', async () => {
    const { talk } = setUp();
    talk.msg_get = { ...RUNNING, status: '評価待ち' };
    talk.get_approach_id = 30;
    talk.openmodal();
    talk.openmodal();
    await settle();
    // `close_flg` is the field that makes a `RatingModal` skip its move to the likes tab, so the
    // member stays on this screen after rating.
    expect(evaluations).toEqual([{ approach_id: 30, status: '評価待ち', blocked: 0, was_blocked: 0, user_id: 7, close_flg: true }]);

    // The next read answers that there is no talk. The banner can become null only if closing the
    // modal really triggers that read.
    statusAnswer = async () => null;
    closeEvaluation();
    await settle();
    expect(talk.is_evaluation_open).toBe(false);
    expect(talk.banner).toBeNull();
  });

  it('can open the evaluation again when it closed after the screen was left', async () => {
    const { talk, life } = setUp();
    talk.openmodal();
    // The order matters: the modal closes while the screen is away. If the open flag were cleared
    // only on an active page, the second `openmodal()` would be ignored and one evaluation would
    // be recorded instead of two.
    life.leave();
    closeEvaluation();
    await settle();
    life.enter();
    talk.openmodal();
    expect(evaluations).toHaveLength(2);
  });

  // The first text is the one kept as `NOT_PERMITTED_TEXT`. The refusal is rejected as a bare
  // string, not as an `Error`, and `generation` is read as the number of logouts.
  it.each([
    ['権限が無いデータ操作です', 1],
    ['other refusal', 0],
  ])('a re-check refused with %j logs out %i time(s)', async (refusal, expected) => {
    const { talk } = setUp();
    statusAnswer = () => Promise.reject(refusal);
    talk.loadMessage();
    await settle();
    expect(logout.generation).toBe(expected);
  });

  it('drops a talk answer that arrives after the screen was left', async () => {
    const { talk, life } = setUp();
    let answer!: (talk: IMessageStatusItem) => void;
    statusAnswer = () => new Promise((resolve) => (answer = resolve));
    talk.load(() => undefined);
    life.leave();
    // The answer is resolved by hand after `leave()`, which fixes the order under test instead of
    // leaving it to timing.
    answer(RUNNING);
    await settle();
    expect(talk.banner).toBeNull();
  });

  it('opens the room of a running talk with its id and status as two segments', () => {
    const { talk } = setUp();
    // The slash and the dots show why the target is an array: as an element of its own the status
    // stays one segment, whereas joined into a path text it would change the route.
    talk.msg_get = { ...RUNNING, status: 'チャット中/../x' };
    talk.get_approach_id = 30;
    talk.approach_msg();
    // An id that is not a number must open nothing, so two calls leave one recorded navigation.
    talk.get_approach_id = 'x' as never;
    talk.approach_msg();
    expect(nav.navigations).toEqual([{ kind: 'forward', target: ['/tabs/approach/message', 30, 'チャット中/../x'] }]);
  });

  describe('on the like lists', () => {
    const PAGES = { received: RECEIVED_LIKES_TALK_CHECK, sent: SENT_LIKES_TALK_CHECK, approaches: APPROACH_LIST_TALK_CHECK };
    type Page = keyof typeof PAGES;
    const ALL: Page[] = ['received', 'sent', 'approaches'];
    // The end lies in the past, which leads to the time-over modal; cases that need time left
    // replace it with `AHEAD`. Both are fixed dates far from the present, so the outcome does not
    // hang on the day of the run.
    const WAITING: IMessageStatusItem = { ...RUNNING, status: '評価待ち', end_date: '2020-01-01 00:00:00' };
    const AHEAD = '2999-01-01 00:00:00';

    // Runs one check for one list and sums up its effects in `seen`. The test bed is reset first
    // because a case calls this once per list, and a test bed already in use cannot be configured
    // again. `showModal` is called between the two `settle()` calls because the list waits for an
    // opened modal to be shown; without a modal it is undefined and skipped.
    async function check(page: Page, answer: IMessageStatusItem | null, kind: TalkCheckKind) {
      statusAnswer = async () => answer;
      TestBed.resetTestingModule();
      const set = setUp(PAGES[page]);
      const loadList = vi.fn();
      set.talk.check(kind, loadList);
      await settle();
      showModal?.();
      await settle();
      const modal = timeouts.length ? 'time over' : evaluations.length ? 'evaluation' : 'none';
      return { ...set, loadList, seen: { events: emitted.length, modal, announced: saved.length > 0, lists: loadList.mock.calls.length } };
    }

    // The columns are the talk answer, the kind of check (1 on entry, 2 on a re-check), the number
    // of events, the modal and the lists that announce. A re-check still emits the event but opens
    // no modal. An end that is missing or unreadable counts as not yet over, so the evaluation
    // opens. A block on either side stops the announcement on two lists but not on the sent one.
    it.each([
      ['no talk', null, 1, 0, 'none', []],
      ['a waiting talk past its end, on entry', WAITING, 1, 1, 'time over', []],
      ['a waiting talk still within its time, on entry', { ...WAITING, end_date: AHEAD }, 1, 1, 'evaluation', []],
      ['a waiting talk whose end is not a date, on entry', { ...WAITING, end_date: '近日' }, 1, 1, 'evaluation', []],
      ['a waiting talk without an end, on entry', { ...WAITING, end_date: '' }, 1, 1, 'evaluation', []],
      ['a waiting talk past its end, on a re-check', WAITING, 2, 1, 'none', []],
      ['a waiting talk the partner blocked, on entry', { ...WAITING, was_blocked: 1 }, 1, 1, 'time over', []],
      ['a waiting talk the member blocked, on entry', { ...WAITING, blocked: 1 }, 1, 0, 'none', []],
      ["a running talk of the member's like", RUNNING, 1, 0, 'none', ALL],
      ["a running talk of the member's like that the partner blocked", { ...RUNNING, was_blocked: 1 }, 1, 0, 'none', ['sent']],
      ["a running talk of the member's like that the member blocked", { ...RUNNING, blocked: 1 }, 1, 0, 'none', ['sent']],
      ["a running talk of the partner's like", { ...RUNNING, from_id: 7 }, 1, 0, 'none', []],
      ['a talk in an unknown state', { ...RUNNING, status: '保留' }, 1, 0, 'none', []],
    ] as const)(
      '%s: the event, the modal and the announcement of each list, then its list',
      async (_case, answer, kind, events, modal, announcedOn) => {
        for (const page of ALL) {
          const { seen } = await check(page, answer, kind);
          // The page is put into the compared object so that a failure names the list it happened
          // on.
          expect({ page, ...seen }).toEqual({ page, events, modal, announced: (announcedOn as readonly Page[]).includes(page), lists: 1 });
        }
      },
    );

    it.each([
      ['the time-over modal', WAITING],
      ['the evaluation modal', { ...WAITING, end_date: AHEAD }],
    ])('loads the list once %s is on the screen, not before', async (_case, answer) => {
      statusAnswer = async () => answer;
      const { talk } = setUp(RECEIVED_LIKES_TALK_CHECK);
      const loadList = vi.fn();
      talk.check(1, loadList);
      await settle();
      expect(loadList).not.toHaveBeenCalled();
      showModal!();
      await settle();
      expect(loadList).toHaveBeenCalledOnce();
    });

    it('hands the whole talk to the time-over modal', async () => {
      await check('sent', WAITING, 1);
      expect(timeouts).toEqual([{ msg_get: WAITING }]);
    });

    it('reads the talk again once its evaluation closes, without opening it again, and loads the list again', async () => {
      const { talk, loadList } = await check('approaches', { ...WAITING, end_date: AHEAD }, 1);
      expect(talk.is_evaluation_open).toBe(true);
      closeEvaluation();
      await settle();
      expect(talk.is_evaluation_open).toBe(false);
      expect(evaluations).toHaveLength(1);
      // One event comes from the entry and one from the read after closing, as the answer is still
      // a waiting talk. The list likewise loads twice: once when the modal is shown and once after
      // it closes.
      expect(emitted).toHaveLength(2);
      expect(loadList).toHaveBeenCalledTimes(2);
    });

    it('loads the list at once while its evaluation modal is already open', async () => {
      const { talk, loadList } = await check('received', { ...WAITING, end_date: AHEAD }, 1);
      // No second modal opens, so nothing would report being shown; a list that waited for that
      // would never load.
      talk.check(1, loadList);
      await settle();
      expect(evaluations).toHaveLength(1);
      expect(loadList).toHaveBeenCalledTimes(2);
    });

    it.each([
      ['received', [{ msg_get: RUNNING }]],
      ['sent', [{}]],
      ['approaches', [{}]],
    ] as const)('the %s list announces with the properties %j beside the summary', async (page, props) => {
      await check(page, RUNNING, 1);
      expect(announced).toEqual([{ approach_id: 30, handle: 'あいこ' }]);
      expect(announcedProps).toEqual(props);
    });

    it("gives a like back its partner as the match-made modal's target", async () => {
      const { talk } = setUp(RECEIVED_LIKES_TALK_CHECK);
      // Called directly, without a check before it, so the expectation takes `msg_get` from the
      // service itself. The 8 is the partner of the like given back, not the 7 of `RUNNING`.
      await talk.matchingSuccessModal({ approach_id: 31 }, 8);
      expect(announcedProps).toEqual([{ msg_get: talk.msg_get, userTargetId: 8 }]);
    });

    // The getter throws as soon as `end_date` is read, so the read itself succeeds and the failure
    // comes while the talk is being taken over.
    const unreadable = () =>
      Object.defineProperty({ ...RUNNING }, 'end_date', {
        get: () => {
          throw new Error('unreadable');
        },
      });

    // The received list treats the failure as a reason to log out, and its list is not loaded. The
    // other two carry on and load theirs.
    it.each([
      ['received', 1, 0],
      ['sent', 0, 1],
      ['approaches', 0, 1],
    ] as const)(
      'a talk answer that cannot be taken over: the %s list logs out %i time(s) and loads its list %i time(s), as the logout drops the rest of its check',
      async (page, logouts, lists) => {
        const { seen } = await check(page, unreadable(), 1);
        expect(logout.generation).toBe(logouts);
        expect(seen.lists).toBe(lists);
      },
    );

    it.each([
      ['received', 1],
      ['sent', 1],
      ['approaches', 0],
    ] as const)('an announcement whose modal fails logs the %s list out %i time(s)', async (page, expected) => {
      matchMadeFails = true;
      await check(page, RUNNING, 1);
      // The id is stored even though the modal threw, so this talk counts as announced at the next
      // check, whether or not the list logs out.
      expect(saved).toEqual([{ approach_id: 30 }]);
      expect(logout.generation).toBe(expected);
    });
  });
});
