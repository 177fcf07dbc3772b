/*
 * Runs `poll` on a bare page under fake timers and compares the clock time of each tick with the
 * expected schedule. `setUp` builds the page and starts polling at once, then hands back the
 * recorded ticks and the events that end or renew a visit. The clock is set to 0 before each test,
 * so a recorded time is also the number of milliseconds since polling began. Time moves by the
 * async timer calls, which let the awaited tick settle and set the next timer.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogoutService } from '../../service/session/logout.service';
import { FakeLogout } from '../testing/fakes';
import { PageLife } from './page-life.service';
import { poll, type PollOptions } from './poller';

@Component({ selector: 'app-poll-host', template: '', standalone: false, providers: [PageLife] })
class PollHostPage {
  readonly life = inject(PageLife);
}

const MINUTE = 60_000;

/**
 * `options` is spread last, so a test's own `tick` replaces the recording one; `page.ticks` then
 * stays empty and the test keeps its own list.
 */
function setUp(options: Partial<PollOptions> & { answerAfter?: number } = {}) {
  const logout = new FakeLogout();
  TestBed.configureTestingModule({ declarations: [PollHostPage], providers: [{ provide: LogoutService, useValue: logout.asService() }] });
  const fixture = TestBed.createComponent(PollHostPage);
  const element = fixture.nativeElement as HTMLElement;
  const ticks: number[] = [];
  let running = 0;
  let overlapped = false;
  const poller = poll(fixture.componentInstance.life, {
    firstDelay: 500,
    period: 5000,
    tick: async () => {
      ticks.push(Date.now());
      // Checked before the count goes up, so it turns true when a tick starts while an earlier one
      // still waits.
      overlapped ||= running > 0;
      running++;
      if (options.answerAfter) await new Promise((done) => setTimeout(done, options.answerAfter));
      running--;
    },
    ...options,
  });
  return {
    ticks,
    poller,
    // A getter, because a plain property would keep the `false` it had when the object was built.
    get overlapped() {
      return overlapped;
    },
    leave: () => element.dispatchEvent(new CustomEvent('ionViewDidLeave')),
    enter: () => element.dispatchEvent(new CustomEvent('ionViewWillEnter')),
    logOut: () => void logout.logout(),
    destroy: () => fixture.destroy(),
  };
}

describe('poll', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    vi.setSystemTime(0);
  });
  afterEach(() => vi.useRealTimers());

  it('ticks 500 ms after entering, then every 5000 ms: 120 ticks in 10 minutes', async () => {
    const page = setUp();
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(page.ticks).toHaveLength(120);
    expect(page.ticks.slice(0, 3)).toEqual([500, 5500, 10500]);
    // The last tick is at 595500; the next would be at 600500, just past the ten minutes.
    expect(page.ticks.at(-1)).toBe(500 + 119 * 5000);
  });

  it('waits for a slow answer before the next tick is due, so two ticks never run at once', async () => {
    const page = setUp({ answerAfter: 8000 });
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(page.overlapped).toBe(false);
    // The tick at 500 settles at 8500, and 5000 more gives 13500.
    expect(page.ticks.slice(0, 3)).toEqual([500, 13500, 26500]);
  });

  it.each<[string, (page: ReturnType<typeof setUp>) => void]>([
    ['the page is left', (page) => page.leave()],
    ['the page is destroyed', (page) => page.destroy()],
    ['the member is logged out', (page) => page.logOut()],
    ['a stop rule is met', (page) => page.poller.stop()],
  ])('fires nothing after %s, also not for a tick in flight', async (_case, stopping) => {
    const page = setUp({ answerAfter: 1000 });
    // At 1000 the tick begun at 500 is still waiting for its answer, due at 1500. No timer is set
    // then, so clearing one is not enough: the settled tick must also see that its visit was
    // stopped.
    await vi.advanceTimersByTimeAsync(1000);
    expect(page.ticks).toEqual([500]);
    stopping(page);
    await vi.advanceTimersByTimeAsync(10 * MINUTE);
    expect(page.ticks).toEqual([500]);
  });

  it('goes on after a round that throws', async () => {
    const ticks: number[] = [];
    setUp({
      tick: async () => {
        ticks.push(Date.now());
        // Fails the first round alone; the next must still come one period later.
        if (ticks.length === 1) throw new Error('no answer');
      },
    });
    await vi.advanceTimersByTimeAsync(11_000);
    expect(ticks).toEqual([500, 5500, 10500]);
  });

  it('stops when a tick says so and starts again on the next entry', async () => {
    const ticks: number[] = [];
    const page = setUp({
      tick: async () => {
        ticks.push(Date.now());
        // False on the second tick alone, so the visit begun later is not stopped by the same
        // rule.
        return ticks.length !== 2;
      },
    });
    await vi.advanceTimersByTimeAsync(MINUTE);
    expect(ticks).toEqual([500, 5500]);
    page.leave();
    page.enter();
    // The new visit starts at 60000 and begins with the first delay again: 60500, then 65500, both
    // before 65600.
    await vi.advanceTimersByTimeAsync(5600);
    expect(ticks).toEqual([500, 5500, MINUTE + 500, MINUTE + 5500]);
  });
});
