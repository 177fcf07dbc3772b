/*
 * Checks when a like list is told to empty itself and when to read itself, as the page is shown,
 * left, navigated to and destroyed. A bare host page provides the service together with
 * `PageLife`; its callbacks append 'cleared' or 'entry' to one list, and the tests compare that
 * list as a whole, so both order and number count. Real router navigations drive the service,
 * while `life.leave()` and `life.enter()` stand for hiding and showing the page.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { provideRouter, Router } from '@angular/router';
import { LogoutService } from '../../service/session/logout.service';
import { PageLife } from '../page/page-life.service';
import { FakeLogout } from '../testing/fakes';
import { LikeListEntries } from './like-list-entries.service';

/**
 * Providing both services on the component gives each host its own pair and ties the injected
 * `DestroyRef` to that host, so destroying it ends the navigation subscription.
 */
@Component({ selector: 'app-list-host', template: '', standalone: false, providers: [PageLife, LikeListEntries] })
class ListHostPage {
  readonly entries = inject(LikeListEntries);
  readonly life = inject(PageLife);
  readonly seen: string[] = [];
}

describe('the entries of a like list', () => {
  function setUp() {
    // The wildcard route accepts every address, so each navigation completes and ends in a
    // `NavigationEnd`.
    TestBed.configureTestingModule({
      declarations: [ListHostPage],
      providers: [provideRouter([{ path: '**', children: [] }]), { provide: LogoutService, useValue: new FakeLogout().asService() }],
    });
    const host = TestBed.createComponent(ListHostPage);
    const page = host.componentInstance;
    page.entries.start(
      '/tabs/approach',
      () => page.seen.push('cleared'),
      () => page.seen.push('entry'),
    );
    const navigated = (url: string) => TestBed.inject(Router).navigateByUrl(url);
    return { host, page, navigated };
  }

  // `start` gives the first 'entry'. The address with ?x=1 equals the own path once its query is
  // cut, so it adds 'cleared' and 'entry'; the longer path differs and adds 'cleared' only.
  it('enters at once, and again on the tap of the tab it shows, not for another address while shown', async () => {
    const { page, navigated } = setUp();
    await navigated('/tabs/approach?x=1');
    await navigated('/tabs/approach/approach_myself');
    expect(page.seen).toEqual(['entry', 'cleared', 'entry', 'cleared']);
  });

  it('on a return, empties on each navigation and enters once when shown again', async () => {
    const { page, navigated } = setUp();
    // While the page is left, both navigations only clear, even the one to its own address,
    // because `isShown` is false. The last 'entry' comes from `enter()`, so the list is read once,
    // not twice.
    page.life.leave();
    await navigated('/tabs/search_result/personal_info/7');
    await navigated('/tabs/approach');
    page.life.enter();
    expect(page.seen).toEqual(['entry', 'cleared', 'cleared', 'entry']);
  });

  it('takes the navigation that is showing it for its first entry', async () => {
    TestBed.configureTestingModule({
      declarations: [ListHostPage],
      providers: [
        provideRouter([{ path: '**', component: ListHostPage }]),
        { provide: LogoutService, useValue: new FakeLogout().asService() },
      ],
    });
    const router = TestBed.inject(Router);
    const seen: string[] = [];
    // The host must be created while a navigation is under way, so that `start` finds its id and
    // later ignores the `NavigationEnd` with that id. Without that, 'cleared' and a second 'entry'
    // would follow. No router outlet is drawn here, so the test creates the page itself.
    const sub = router.events.subscribe(() => {
      const nav = router.currentNavigation();
      // Pushing 'navigating' first makes the list non-empty, so later events of the same
      // navigation create no second host.
      if (nav && !seen.length) {
        seen.push('navigating');
        const host = TestBed.createComponent(ListHostPage).componentInstance;
        host.entries.start(
          '/tabs/approach',
          () => seen.push('cleared'),
          () => seen.push('entry'),
        );
      }
    });
    await router.navigateByUrl('/tabs/approach');
    sub.unsubscribe();
    expect(seen).toEqual(['navigating', 'entry']);
  });

  it('follows nothing once the page is destroyed, and starts once only', async () => {
    const { host, page, navigated } = setUp();
    // The second `start` returns before it registers anything, so 'again' must not appear, neither
    // at once nor after a navigation.
    page.entries.start(
      '/tabs/approach',
      () => page.seen.push('again'),
      () => page.seen.push('again'),
    );
    host.destroy();
    await navigated('/tabs/approach');
    expect(page.seen).toEqual(['entry']);
  });
});
