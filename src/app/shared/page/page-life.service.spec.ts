/*
 * Drives a real `PageLife` through a host component, using the DOM events, logout and destruction
 * that end or begin a visit. The tests register work first, change the page's state, and only then
 * let promises, timers or subjects fire. What arrives in the log shows whether the work still
 * belonged to the current visit.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { Subject } from 'rxjs';
import { LogoutService } from '../../service/session/logout.service';
import { deferred, FakeLogout, settle } from '../testing/fakes';
import { PageLife } from './page-life.service';

@Component({ selector: 'app-life-host', template: '', standalone: false, providers: [PageLife] })
class LifeHostPage {
  readonly life = inject(PageLife);
}

function setUp() {
  const logout = new FakeLogout();
  TestBed.configureTestingModule({ declarations: [LifeHostPage], providers: [{ provide: LogoutService, useValue: logout.asService() }] });
  const fixture = TestBed.createComponent(LifeHostPage);
  const element = fixture.nativeElement as HTMLElement;
  return {
    life: fixture.componentInstance.life,
    logout,
    // `PageLife` listens on the host element itself, so events dispatched there reach `leave` and
    // `enter` just as Ionic's would.
    leave: () => element.dispatchEvent(new CustomEvent('ionViewDidLeave')),
    enter: () => element.dispatchEvent(new CustomEvent('ionViewWillEnter')),
    logOut: () => void logout.logout(),
    destroy: () => fixture.destroy(),
  };
}

type Page = ReturnType<typeof setUp>;

describe('PageLife', () => {
  // The last column says whether outcomes still arrive. Leaving and re-entering raises the visit
  // number from 0 to 2, so a request made in visit 0 stays dropped although the page is shown
  // again. An entry event while shown returns early and keeps visit 0.
  it.each<[string, (page: Page) => void, boolean]>([
    ['while the page is shown', () => undefined, true],
    ['after the page was left', (page) => page.leave(), false],
    ['after the page was left and entered again', (page) => (page.leave(), page.enter()), false],
    ['after the page was destroyed', (page) => page.destroy(), false],
    ['after a logout', (page) => page.logOut(), false],
    ['after the page ended its visit itself', (page) => page.life.end(), false],
    ['after an entry event while still shown', (page) => page.enter(), true],
  ])('an answer or a failure arriving %s reaches the page: %s', async (_case, meanwhile, reaches) => {
    const page = setUp();
    const answer = deferred<string>();
    const failure = deferred<string>();
    const handled: string[] = [];
    page.life.handle(answer.promise, (value) => handled.push(value));
    page.life.handle(
      failure.promise,
      () => undefined,
      (reason) => handled.push(`failed ${reason}`),
    );
    void page.life.ask(answer.promise).then((value) => handled.push(`asked ${value}`));
    // Runs after the three requests are registered and before they settle, since each request
    // remembers the visit in which it was asked.
    meanwhile(page);
    answer.resolve('rows');
    failure.reject('refused');
    await settle();
    // `asked rows` comes last because `ask` passes the value through a second promise, which costs
    // another microtask. Once the visit is over that promise never settles, so its `then` adds
    // nothing.
    expect(handled).toEqual(reaches ? ['rows', 'failed refused', 'asked rows'] : []);
  });

  it('answers to requests asked after re-entering reach the page', async () => {
    const page = setUp();
    page.leave();
    page.enter();
    const handled: string[] = [];
    page.life.handle(Promise.resolve('fresh'), (value) => handled.push(value));
    await settle();
    expect(handled).toEqual(['fresh']);
  });

  it('logs out when handling an answer throws, with the page own logout when it has one', async () => {
    const page = setUp();
    page.life.handle(Promise.resolve(1), () => {
      throw new Error('unexpected');
    });
    await settle();
    expect(page.logout.lines).toEqual(['logout home']);
    const own = vi.fn();
    page.life.useLogout(own);
    // This request is made after the logout above, so it belongs to the visit that is current now
    // and its handler still runs. Here the failure handler throws, which leads to the same logout
    // path as a throwing answer handler.
    page.life.handle(
      Promise.reject('x'),
      () => undefined,
      () => {
        throw new Error('unexpected');
      },
    );
    await settle();
    expect(own).toHaveBeenCalledTimes(1);
    // Still the single earlier entry: `useLogout` replaces the app's logout and does not add to
    // it.
    expect(page.logout.lines).toEqual(['logout home']);
  });

  describe('timers and subscriptions', () => {
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it.each<[string, (page: Page) => void]>([
      ['the page is left', (page) => page.leave()],
      ['the page is destroyed', (page) => page.destroy()],
      ['the member is logged out', (page) => page.logOut()],
    ])('end when %s', (_case, ending) => {
      const page = setUp();
      const ticks: string[] = [];
      const source = new Subject<string>();
      page.life.after(1000, () => ticks.push('timer'));
      page.life.follow(source, (value) => ticks.push(value));
      ending(page);
      source.next('event');
      // Goes well past the 1000 ms of the timer, so a timer that had survived the ending would
      // show up in `ticks`.
      vi.advanceTimersByTime(5000);
      expect(ticks).toEqual([]);
    });

    it('runs what waits for the end of the visit once, unless it was dropped before', () => {
      const page = setUp();
      const log: string[] = [];
      page.life.atEnd(() => log.push('kept'));
      const drop = page.life.atEnd(() => log.push('dropped'));
      drop();
      page.leave();
      page.enter();
      // A second ending finds nothing left to run, because `end` empties the list of stops before
      // calling them; `kept` is therefore logged once.
      page.leave();
      expect(log).toEqual(['kept']);
    });

    it('what runs while shown starts on creation, stops on leave and starts again on entry', () => {
      const page = setUp();
      const log: string[] = [];
      page.life.whileShown(() => {
        log.push('start');
        return () => log.push('stop');
      });
      page.leave();
      page.enter();
      // The page is already shown, so this second entry starts nothing. Without that guard the
      // work would run twice in parallel and log an extra `start`.
      page.enter();
      page.destroy();
      expect(log).toEqual(['start', 'stop', 'start', 'stop']);
    });
  });
});
