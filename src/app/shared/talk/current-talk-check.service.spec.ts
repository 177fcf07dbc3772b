import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { LogoutService } from '../../service/logout.service';
import { MessageGetService } from '../../service/message-get.service';
import { MessageStatusService, type IMessageStatusItem } from '../../service/message-status.service';
import { UserStorageService, type ILastApproach } from '../../service/user-storage.service';
import { OverlaysService } from '../overlays/overlays.service';
import { PageLife } from '../page/page-life.service';
import { RecordingNav } from '../testing/fakes';
import { CurrentTalkCheckService } from './current-talk-check.service';

@Component({ selector: 'app-talk-host', template: '', standalone: false, providers: [PageLife, CurrentTalkCheckService] })
class TalkHostPage {
  readonly talk = inject(CurrentTalkCheckService);
  readonly life = inject(PageLife);
}

const settle = () => new Promise((done) => setTimeout(done, 0));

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
  let evaluations: unknown[];
  let closeEvaluation: () => void;
  let lastAnnounced: ILastApproach | null;
  let saved: ILastApproach[];
  let statusAnswer: () => Promise<unknown>;
  let emitted: IMessageStatusItem[];
  let logouts: number;
  let nav: RecordingNav;

  function setUp() {
    announced = [];
    evaluations = [];
    saved = [];
    emitted = [];
    logouts = 0;
    nav = new RecordingNav();
    TestBed.configureTestingModule({
      declarations: [TalkHostPage],
      providers: [
        { provide: LogoutService, useValue: { loggedOut: new Subject<void>(), logout: async () => void logouts++ } },
        {
          provide: OverlaysService,
          useValue: {
            matchMade: async (message: unknown) => void announced.push(message),
            evaluation: (props: unknown) => {
              evaluations.push(props);
              return new Promise<void>((done) => (closeEvaluation = done));
            },
          },
        },
        { provide: NavController, useValue: nav },
        { provide: MessageGetService, useValue: { get: async (param: { approach_id: number }) => ({ approach_id: param.approach_id, handle: 'あいこ' }) } },
        {
          provide: MessageStatusService,
          useValue: { status: () => statusAnswer(), statusEvaluation: { emit: (talk: IMessageStatusItem) => emitted.push(talk) } },
        },
        {
          provide: UserStorageService,
          useValue: { loadLastApproachId: async () => lastAnnounced, saveLastApproachId: async (last: ILastApproach) => void saved.push(last) },
        },
      ],
    });
    const host = TestBed.createComponent(TalkHostPage);
    host.componentInstance.talk.setMember(Promise.resolve(2));
    return { talk: host.componentInstance.talk, life: host.componentInstance.life, host };
  }

  beforeEach(() => {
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
    expect(saved).toEqual([]);
  });

  it('runs the routine on the last known talk when the read fails', async () => {
    const { talk } = setUp();
    statusAnswer = () => Promise.reject(new Error('503'));
    talk.msg_get = RUNNING;
    talk.load(() => undefined);
    await settle();
    expect(saved).toEqual([{ approach_id: 30 }]);
  });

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
    expect(emitted).toEqual([{ ...RUNNING, status: '評価待ち' }]);
  });

  it('opens one evaluation modal for two quick taps and reads the talk again once it closes', async () => {
    const { talk } = setUp();
    talk.msg_get = { ...RUNNING, status: '評価待ち' };
    talk.get_approach_id = 30;
    talk.openmodal();
    talk.openmodal();
    await settle();
    expect(evaluations).toEqual([{ approach_id: 30, status: '評価待ち', blocked: 0, was_blocked: 0, user_id: 7, close_flg: true }]);

    statusAnswer = async () => null;
    closeEvaluation();
    await settle();
    expect(talk.is_evaluation_open).toBe(false);
    expect(talk.banner).toBeNull();
  });

  it('can open the evaluation again when it closed after the screen was left', async () => {
    const { talk, life } = setUp();
    talk.openmodal();
    life.leave();
    closeEvaluation();
    await settle();
    life.enter();
    talk.openmodal();
    expect(evaluations).toHaveLength(2);
  });

  it.each([
    ['権限が無いデータ操作です', 1],
    ['other refusal', 0],
  ])('a re-check refused with %j logs out %i time(s)', async (refusal, expected) => {
    const { talk } = setUp();
    statusAnswer = () => Promise.reject(refusal);
    talk.loadMessage();
    await settle();
    expect(logouts).toBe(expected);
  });

  it('drops a talk answer that arrives after the screen was left', async () => {
    const { talk, life } = setUp();
    let answer!: (talk: IMessageStatusItem) => void;
    statusAnswer = () => new Promise((resolve) => (answer = resolve));
    talk.load(() => undefined);
    life.leave();
    answer(RUNNING);
    await settle();
    expect(talk.banner).toBeNull();
  });

  it('opens the room of a running talk with its id and status as two segments', () => {
    const { talk } = setUp();
    talk.msg_get = { ...RUNNING, status: 'チャット中/../x' };
    talk.get_approach_id = 30;
    talk.approach_msg();
    talk.get_approach_id = 'x' as never;
    talk.approach_msg();
    expect(nav.navigations).toEqual([{ kind: 'forward', target: ['/tabs/approach/message', 30, 'チャット中/../x'] }]);
  });
});
