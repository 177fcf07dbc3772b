/*
 * Tests the current talk on the home list, from reading it to announcing it, rating it and logging
 * out on a refusal, and the date text of its banner. setUp builds a fresh service for member 2
 * around fakes that record what was opened, stored and emitted. The status answer and the last
 * announced talk are looked up when asked for, so a test can change them between steps. Results
 * that arrive through promises are visible only after awaiting settle.
 */
import { TestBed } from '@angular/core/testing';
import { ModalController, NavController } from '@ionic/angular';
import { MessageGetService } from '../service/message-get.service';
import { MessageStatusService, type IMessageStatusItem } from '../service/message-status.service';
import { UserStorageService, type ILastApproach } from '../service/user-storage.service';
import { bannerEndDate, HomeCurrentTalk, NOT_PERMITTED } from './home-current-talk.service';
import { HomeSession } from './home-session';

/**
 * The timer fires after the queued promise callbacks, so a chain of already available answers has
 * run to its end.
 */
const settle = () => new Promise((done) => setTimeout(done, 0));
/**
 * Plays a page that is still open; the service drops late answers once this returns false.
 */
const alive = () => true;

/**
 * from_id 2 is the member's own id in this suite, so the talk counts as started by the member,
 * which an announcement requires.
 */
const RUNNING: IMessageStatusItem = { approach_id: 30, user_id: 7, from_id: 2, end_date: '2020-02-03 09:05:00', status: 'チャット中', blocked: 0, was_blocked: 0 };

describe('current talk on the home list (member 2)', () => {
  let opened: { component: unknown; componentProps: Record<string, unknown> }[];
  let dismiss: () => void;
  let lastAnnounced: ILastApproach | null;
  let saved: ILastApproach[];
  let statusAnswer: () => Promise<unknown>;
  let emitted: IMessageStatusItem[];
  let logouts: number;

  function setUp() {
    opened = [];
    saved = [];
    emitted = [];
    logouts = 0;
    TestBed.configureTestingModule({
      providers: [
        HomeSession,
        HomeCurrentTalk,
        {
          provide: ModalController,
          useValue: {
            create: async (options: (typeof opened)[number]) => {
              opened.push(options);
              // onDidDismiss stays pending until the test calls dismiss, which is set only once
              // the service has asked for the closing.
              return { present: async () => undefined, onDidDismiss: () => new Promise<void>((done) => (dismiss = done)) };
            },
          },
        },
        { provide: NavController, useValue: {} },
        { provide: MessageGetService, useValue: { get: async (param: { approach_id: number }) => ({ approach_id: param.approach_id, handle: 'あいこ' }) } },
        { provide: MessageStatusService, useValue: { status: () => statusAnswer(), statusEvaluation: { emit: (talk: IMessageStatusItem) => emitted.push(talk) } } },
        {
          provide: UserStorageService,
          useValue: { loadLastApproachId: async () => lastAnnounced, saveLastApproachId: async (last: ILastApproach) => void saved.push(last) },
        },
      ],
    });
    const session = TestBed.inject(HomeSession);
    // Supplies the own id that list_get compares with from_id before it looks at the storage.
    session.readingSession(Promise.resolve(2));
    // Counts the logouts in place of running one.
    session.logout = () => logouts++;
    return TestBed.inject(HomeCurrentTalk);
  }

  beforeEach(() => {
    lastAnnounced = null;
    statusAnswer = async () => RUNNING;
  });

  it('takes a read talk over for the banner without running the routine', async () => {
    const talk = setUp();
    const after = vi.fn();
    talk.load(alive, after);
    await settle();
    expect(talk.banner).toBe('running');
    expect(talk.get_end_date).toBe('02/03 09:05');
    expect(after).toHaveBeenCalledOnce();
    // After a good answer, load only takes the talk over and calls back; the announcement is left
    // to list_get, so no modal opens.
    expect(opened).toEqual([]);
  });

  // The stored id is compared with the talk's id 30: nothing stored or 12 leads to a save and an
  // announcement, while 30 ends the routine.
  it.each([
    ['no announcement yet', null, [{ approach_id: 30 }]],
    ['an older talk announced', { approach_id: 12 }, [{ approach_id: 30 }]],
    ['this talk announced already', { approach_id: 30 }, []],
  ] as const)('a running talk of the member\'s own first like, %s: stores %j', async (_case, last, expected) => {
    lastAnnounced = last;
    const talk = setUp();
    talk.msg_get = RUNNING;
    talk.list_get(alive);
    await settle();
    expect(saved).toEqual(expected);
    // The summary fake adds a handle to the id it is asked for, so a stored { approach_id: 30 }
    // must reappear as the modal's message with that handle.
    expect(opened.map((o) => o.componentProps)).toEqual(expected.map((e) => ({ message: { ...e, handle: 'あいこ' } })));
  });

  it('announces nothing for a talk that the partner started', async () => {
    const talk = setUp();
    // 7 is not the own id 2, so the routine ends before it reads the storage.
    talk.msg_get = { ...RUNNING, from_id: 7 };
    talk.list_get(alive);
    await settle();
    expect(saved).toEqual([]);
  });

  // Needs no settle, because the event is emitted before the routine starts any promise. The
  // second call, with blocked at 1, adds nothing to the one emitted talk.
  it('hands a talk waiting for the rating to the evaluation event, unless the member blocked', () => {
    const talk = setUp();
    talk.msg_get = { ...RUNNING, status: '評価待ち' };
    talk.list_get(alive);
    talk.msg_get = { ...RUNNING, status: '評価待ち', blocked: 1 };
    talk.list_get(alive);
    expect(emitted).toEqual([{ ...RUNNING, status: '評価待ち' }]);
  });

  // The service raises its flag before it waits for the modal to be created, so the second tap
  // returns at once even though no modal exists yet.
  it('opens one evaluation modal for two quick taps and reads the talk again once it closes', async () => {
    const talk = setUp();
    talk.msg_get = { ...RUNNING, status: '評価待ち' };
    talk.openmodal(alive);
    talk.openmodal(alive);
    await settle();
    expect(opened).toHaveLength(1);
    expect(opened[0].componentProps).toEqual({ approach_id: 30, status: '評価待ち', blocked: 0, was_blocked: 0, user_id: 7, close_flg: true });

    // Answers the re-check that follows the closing: null resets the approach id, and without an
    // id the banner is null.
    statusAnswer = async () => null;
    dismiss();
    await settle();
    expect(talk.is_evaluation_open).toBe(false);
    expect(talk.banner).toBeNull();
  });

  // Only the exact NOT_PERMITTED text logs the member out; another refusal keeps the session.
  it.each([
    [NOT_PERMITTED, 1],
    ['other refusal', 0],
  ])('a re-check refused with %j logs out %i time(s)', async (refusal, expected) => {
    const talk = setUp();
    statusAnswer = () => Promise.reject(refusal);
    talk.loadMessage(alive);
    await settle();
    expect(logouts).toBe(expected);
  });
});

// The year and the seconds are dropped, and input that is empty, null or no date gives the empty
// text instead of an error.
describe('bannerEndDate', () => {
  it.each([
    ['2020-02-03 09:05:00', '02/03 09:05'],
    ['2020-12-31 23:59:59', '12/31 23:59'],
    ['', ''],
    ['not a date', ''],
    [null, ''],
  ])('%j reads as %j', (input, expected) => {
    expect(bannerEndDate(input)).toBe(expected);
  });
});
