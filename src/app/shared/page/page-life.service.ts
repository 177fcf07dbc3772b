import { DestroyRef, ElementRef, inject, Injectable } from '@angular/core';
import type { Observable, Subscription } from 'rxjs';
import { LogoutService } from '../../service/session/logout.service';

/** What a page starts while it is shown; the function it returns (if any) stops it again. */
export type WhileShown = () => (() => void) | Subscription | void;

/**
 * The life of one page, listed in the page's own `providers`.
 *
 * A visit lasts from entering the page (or its creation) until it is left,
 * destroyed, logged out or ended by the page itself. Answers asked for during
 * a visit reach the page only while that visit lasts; timers and
 * subscriptions end with it, and what the page registered with `whileShown`
 * starts again on the next entry.
 *
 * The Ionic `ionViewWillEnter` and `ionViewDidLeave` events of the page's own
 * element drive `enter` and `leave`; the page needs no code for them.
 */
@Injectable()
export class PageLife {
  private readonly logout = inject(LogoutService);

  private visit = 0;
  private shown = true;
  private destroyed = false;
  private readonly starters: WhileShown[] = [];
  private stops: (() => void)[] = [];
  /** The page's logout, the last resort when handling an answer fails: by default the app's. */
  private pageLogout: () => void = () => void this.logout.logout();

  constructor() {
    const host = inject<ElementRef<HTMLElement>>(ElementRef, { optional: true })?.nativeElement;
    const listen = (event: string, handler: () => void) => host?.addEventListener(event, handler);
    listen('ionViewWillEnter', () => this.enter());
    listen('ionViewDidLeave', () => this.leave());
    const loggedOut = this.logout.loggedOut.subscribe(() => this.end());
    inject(DestroyRef).onDestroy(() => {
      loggedOut.unsubscribe();
      this.destroy();
    });
  }

  /** True while the page is shown and not destroyed. */
  get isShown(): boolean {
    return this.shown && !this.destroyed;
  }

  /** The page is about to be shown: a new visit, and what runs while shown starts again. */
  enter(): void {
    if (this.destroyed || this.shown) return;
    this.shown = true;
    this.visit++;
    for (const start of this.starters) this.start(start);
  }

  /** The page was left: answers of the visit are dropped and its timers and subscriptions end. */
  leave(): void {
    if (!this.shown) return;
    this.shown = false;
    this.end();
  }

  /**
   * Ends the current visit while the page stays (a logout, or a forced ending
   * the page handles): pending answers are dropped and timers end. Requests
   * asked for afterwards belong to a new visit; `whileShown` work starts
   * again only on the next entry.
   */
  end(): void {
    this.visit++;
    const stops = this.stops;
    this.stops = [];
    for (const stop of stops) stop();
  }

  /** Gives the page a logout of its own instead of the app's (the home list opens the login modal over itself). */
  useLogout(logout: () => void): void {
    this.pageLogout = logout;
  }

  /** Runs the page's logout. */
  logOut(): void {
    this.pageLogout();
  }

  /**
   * Hands the outcome to `answer` or `failure` only while the visit that
   * asked lasts. An error thrown by either handler runs the page's logout.
   */
  handle<T>(pending: Promise<T>, answer: (value: T) => void, failure: (reason: unknown) => void = () => undefined): void {
    const current = this.current();
    pending.then(
      (value) => (current() ? this.guarded(() => answer(value)) : undefined),
      (reason) => (current() ? this.guarded(() => failure(reason)) : undefined),
    );
  }

  /**
   * For a flow of several steps: the outcome while the visit that asked lasts;
   * after that the returned promise never settles, so the flow stops there.
   */
  ask<T>(pending: Promise<T>): Promise<T> {
    const current = this.current();
    return new Promise<T>((resolve, reject) => {
      pending.then(
        (value) => (current() ? resolve(value) : undefined),
        (reason) => (current() ? reject(reason) : undefined),
      );
    });
  }

  /** A test of whether the current visit still lasts, for code that must decide later. */
  current(): () => boolean {
    const visit = this.visit;
    return () => visit === this.visit && !this.destroyed;
  }

  /** Runs `start` now when the page is shown and again on every entry; what it returns stops it at every end. */
  whileShown(start: WhileShown): void {
    this.starters.push(start);
    if (this.isShown) this.start(start);
  }

  /**
   * Runs `ending` when the current visit ends (left, destroyed, logged out or ended); the
   * function it returns drops `ending` again, for work that has settled before.
   */
  atEnd(ending: () => void): () => void {
    this.stops.push(ending);
    return () => (this.stops = this.stops.filter((stop) => stop !== ending));
  }

  /** Calls `tick` once after `ms`, unless the visit ends first. */
  after(ms: number, tick: () => void): void {
    const timer = setTimeout(() => {
      forget();
      tick();
    }, ms);
    const forget = this.atEnd(() => clearTimeout(timer));
  }

  /** Follows `source` until the visit ends. */
  follow<T>(source: Observable<T>, next: (value: T) => void): void {
    const subscription = source.subscribe((value) => this.guarded(() => next(value)));
    this.stops.push(() => subscription.unsubscribe());
  }

  private start(start: WhileShown): void {
    const started = start();
    if (typeof started === 'function') this.stops.push(started);
    else if (started) this.stops.push(() => started.unsubscribe());
  }

  private guarded(run: () => void): void {
    try {
      run();
    } catch {
      this.logOut();
    }
  }

  private destroy(): void {
    this.destroyed = true;
    this.shown = false;
    this.end();
  }
}
