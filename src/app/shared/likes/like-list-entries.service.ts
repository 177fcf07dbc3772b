import { DestroyRef, inject, Injectable } from '@angular/core';
import { takeUntilDestroyed } from '@angular/core/rxjs-interop';
import { NavigationEnd, Router } from '@angular/router';
import { filter } from 'rxjs';
import { PageLife } from '../page/page-life.service';

/** The address part of a router URL, without query and fragment. */
const pathOf = (url: string): string => url.split(/[?#]/)[0];

/**
 * When a like list reads itself: on each entry (its first showing and every
 * return to it) and after a completed navigation to its own address while it
 * is shown, such as a tap on the tab it already shows. Every completed
 * navigation first runs `cleared`, so that rows left behind are not shown
 * again before they are read afresh. Listed in the page's `providers` beside
 * `PageLife`; the navigation subscription lasts as long as the page.
 */
@Injectable()
export class LikeListEntries {
  private readonly life = inject(PageLife);
  private readonly router = inject(Router);
  private readonly destroyRef = inject(DestroyRef);
  private started = false;

  /** Starts following; a second call does nothing. */
  start(ownPath: string, cleared: () => void, entry: () => void): void {
    if (this.started) return;
    this.started = true;
    // The navigation that is showing the page for the first time is its first entry already.
    const showing = this.router.currentNavigation()?.id;
    this.life.whileShown(() => {
      entry();
    });
    this.router.events
      .pipe(
        filter((event): event is NavigationEnd => event instanceof NavigationEnd && event.id !== showing),
        takeUntilDestroyed(this.destroyRef),
      )
      .subscribe((event) => {
        cleared();
        if (pathOf(event.urlAfterRedirects) === ownPath && this.life.isShown) entry();
      });
  }
}
