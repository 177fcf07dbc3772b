import { inject, Injectable } from '@angular/core';
import { UserLoginCheckService } from '../service/session/user-login-check.service';
import { PATHS } from '../service/ui/app-paths';

/** Start paths whose first navigation resolves the login check of the member routes. */
const HOME_LIST_STARTS = new Set(['/', '/tabs', PATHS.home]);

/**
 * Sends the home list's login check as the app starts, so that it travels while the code of the
 * first screen loads. The routes' own check, made once that code is in, then waits for this
 * request instead of sending another, so the service receives the same one request, sooner.
 */
@Injectable({ providedIn: 'root' })
export class LoginCheckHeadStart {
  private readonly loginCheck = inject(UserLoginCheckService);

  /** Sends it unless `tutorialOpens` resolves true: the tutorial replaces the first navigation. */
  run(startPath: string, tutorialOpens: Promise<boolean>): void {
    if (HOME_LIST_STARTS.has(startPath)) this.loginCheck.ahead(tutorialOpens.then((opens) => !opens));
  }
}
