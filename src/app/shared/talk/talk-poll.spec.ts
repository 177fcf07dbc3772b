/*
 * Drives `talkPoll` through a small host page under fake timers. `setUp` passes steps that write
 * their name and the clock to one `events` list, so the expectations can read what ran, when and
 * in which order. The handle it returns moves the page through leaving, entering and destruction,
 * while `stopOn` plays the signal of another screen. A test calls `setUp` itself, after the clock
 * has been put to 0.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LogoutService } from '../../service/session/logout.service';
import { PageLife } from '../page/page-life.service';
import { FakeLogout } from '../testing/fakes';
import { talkPoll } from './talk-poll';

/**
 * Providing `PageLife` on the component gives each host its own instance, which Angular destroys
 * together with it.
 */
@Component({ selector: 'app-talk-poll-host', template: '', standalone: false, providers: [PageLife] })
class TalkPollHostPage {
  readonly life = inject(PageLife);
}

const MINUTE = 60_000;

function setUp(check: () => Promise<boolean> = async () => true) {
  TestBed.configureTestingModule({
    declarations: [TalkPollHostPage],
    providers: [{ provide: LogoutService, useValue: new FakeLogout().asService() }],
  });
  const fixture = TestBed.createComponent(TalkPollHostPage);
  const element = fixture.nativeElement as HTMLElement;
  const events: string[] = [];
  const stopOn = new Subject<void>();
  const poller = talkPoll(
    fixture.componentInstance.life,
    {
      load: () => events.push(`load ${Date.now()}`),
      check: () => {
        events.push(`check ${Date.now()}`);
        return check();
      },
      firstStep: () => events.push(`first ${Date.now()}`),
    },
    stopOn,
  );
  return {
    events,
    poller,
    stopOn,
    count: (kind: string) => events.filter((e) => e.startsWith(kind)).length,
    leave: () => element.dispatchEvent(new CustomEvent('ionViewDidLeave')),
    enter: () => element.dispatchEvent(new CustomEvent('ionViewWillEnter')),
    destroy: () => fixture.destroy(),
  };
}

describe('the loop of a talk room', () => {
  // This has to run before `setUp`, because `talkPoll` schedules its timers at once; with the
  // clock at 0, `Date.now()` reads as the ms since the first entry.
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  it('takes its first step at 500 ms, checks first at 5 s, and then a check and a load every 5 s', async () => {
    const room = setUp();
    // 4999 ms ends one short of the first check; the next 10 001 end exactly on 15 000, so the
    // third round is included.
    await vi.advanceTimersByTimeAsync(4999);
    expect(room.events).toEqual(['first 500']);
    await vi.advanceTimersByTimeAsync(10_001);
    expect(room.events).toEqual(['first 500', 'check 5000', 'load 5000', 'check 10000', 'load 10000', 'check 15000', 'load 15000']);
  });

  it('runs 12 checks and 12 loads a minute, for ten minutes', async () => {
    const room = setUp();
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect([room.count('check'), room.count('load')]).toEqual([120, 120]);
  });

  it('stops when a check finds the talk ended, and starts again with its first step on the next entry', async () => {
    let running = false;
    const room = setUp(async () => running);
    await vi.advanceTimersByTimeAsync(30_000);
    // Six checks would fit in 30 s, but the first resolves false and ends the loop. The load of
    // that tick still went out, since the tick does not wait for the check; hence three events
    // come before the slice below.
    expect(room.count('check')).toBe(1);
    room.leave();
    room.enter();
    running = true;
    await vi.advanceTimersByTimeAsync(10_000);
    expect(room.events.slice(3)).toEqual(['first 30500', 'check 35000', 'load 35000', 'check 40000', 'load 40000']);
  });

  it('stops on an emission of another screen, and leaving and entering starts it again', async () => {
    const room = setUp();
    await vi.advanceTimersByTimeAsync(5000);
    room.stopOn.next();
    await vi.advanceTimersByTimeAsync(60_000);
    expect(room.count('check')).toBe(1);
    room.leave();
    room.enter();
    await vi.advanceTimersByTimeAsync(5000);
    expect(room.count('check')).toBe(2);
  });

  it.each([
    ['left', (room: ReturnType<typeof setUp>) => room.leave()],
    ['destroyed', (room: ReturnType<typeof setUp>) => room.destroy()],
  ])('once the page is %s no timer fires, the first step included', async (_case, end) => {
    const room = setUp();
    end(room);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(room.events).toEqual([]);
    // Catches a timer left pending that calls no step, which the empty event list alone would
    // miss.
    expect(vi.getTimerCount()).toBe(0);
  });

  it('an emission after leaving does not keep the next visit from polling', async () => {
    const room = setUp();
    room.leave();
    // A `Subject` replays nothing, so the subscription made on the next entry does not receive
    // this emission.
    room.stopOn.next();
    room.enter();
    await vi.advanceTimersByTimeAsync(5000);
    expect(room.count('check')).toBe(1);
  });
});
