import { inject, Injectable } from '@angular/core';
import type { CanMatchFn } from '@angular/router';
import { UserLoginCheckService } from '../service/session/user-login-check.service';
import { PATHS } from '../service/ui/app-paths';
import { FIRST_SCREEN_CODE } from './first-screen-code';

/** Start paths whose first navigation resolves the login check of the member routes. */
const HOME_LIST_STARTS = new Set(['/', '/tabs', PATHS.home]);

/**
 * Sends the home list's login check as the app starts, so that it travels while the code of the
 * first screen loads. The routes' own check, made once that code is in, then waits for this
 * request instead of sending another, so the service receives the same one request, sooner.
 *
 * The member routes match only once the check is on its way (`afterLoginCheckHeadStart`), and the
 * first screen's code is asked for then: running that code takes the main thread for a while,
 * and the store reads the check goes out with would otherwise wait behind it. Where the app's
 * files come over the network the code is on its way from the start (`src/main.ts`).
 */
@Injectable({ providedIn: 'root' })
export class LoginCheckHeadStart {
  private readonly loginCheck = inject(UserLoginCheckService);
  private readonly loadFirstScreenCode = inject(FIRST_SCREEN_CODE);
  private decided: Promise<void> = Promise.resolve();

  /** Sends it unless `tutorialOpens` resolves true: the tutorial replaces the first navigation. */
  run(startPath: string, tutorialOpens: Promise<boolean>): void {
    if (!HOME_LIST_STARTS.has(startPath)) return;
    this.decided = this.loginCheck.ahead(tutorialOpens.then((opens) => !opens));
    void this.decided.then(this.loadFirstScreenCode);
  }

  /** Resolves once the check is on its way or held back; at once when none was asked for. */
  checkDecided(): Promise<void> {
    return this.decided;
  }
}

/** The member routes match once the login check sent ahead is on its way or held back. */
export const afterLoginCheckHeadStart: CanMatchFn = () =>
  inject(LoginCheckHeadStart)
    .checkDecided()
    .then(() => true);
