import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot, Data, RouterStateSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { isPresent, UserLoginCheckService } from '../service/session/user-login-check.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { trace } from '../service/transport/debug-trace';
import { PATHS } from '../service/ui/app-paths';
import { CLOSE_BUTTON, UtilsAlertService } from '../service/ui/utils-alert.service';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { AUTH_FAILED_TEXT, MAINTENANCE_TEXT } from '../shared/shared-texts';

/** Route data that already carry a signed-in session: the login check's counts and a member with id and ticket. */
function holdsSession(data: Data | undefined): boolean {
  const user = data?.['user'] as { user_id?: unknown; ticket?: unknown } | null | undefined;
  return isPresent(data?.['authCheck']) && !!user && !!user.user_id && !!user.ticket;
}

type CheckFailure = 'maintenance' | 'unreadable' | 'refused';

function failureKind(failure: unknown): CheckFailure {
  if (failure instanceof HttpErrorResponse) return failure.status === 200 ? 'unreadable' : 'maintenance';
  return 'refused';
}

/**
 * Admits a member screen when the route carries a session, or when the stored
 * login record has a ticket and a fresh login check answers. Every refusal
 * returns to "/" as the root, explaining a failed check first.
 */
@Injectable({ providedIn: 'root' })
export class AuthGuard {
  private readonly storage = inject(UserStorageService);
  private readonly loginCheck = inject(UserLoginCheckService);
  private readonly alerts = inject(UtilsAlertService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);

  /** Set while the guard's alert is up, so close refusals do not stack a second one. */
  private alertOpen = false;

  canActivate(next: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): boolean | Promise<boolean> {
    trace('AuthGuard canActivate');
    if (holdsSession(next.parent?.data) || holdsSession(next.data)) return true;
    return this.decide(false);
  }

  /** The same decision, but any answer admits and no failure opens the login modal. */
  canActivateChild(next: ActivatedRouteSnapshot, _state?: RouterStateSnapshot): boolean | Promise<boolean> {
    if (holdsSession(next.parent?.data) || holdsSession(next.data)) return true;
    return this.decide(true);
  }

  async wrongAlert(message: string = AUTH_FAILED_TEXT): Promise<void> {
    if (this.alertOpen) return;
    this.alertOpen = true;
    try {
      const alert = await this.alerts.show({ header: '', subHeader: '', message, buttons: [CLOSE_BUTTON] });
      void alert.onDidDismiss().then(() => (this.alertOpen = false));
    } catch {
      this.alertOpen = false;
    }
  }

  private async decide(lenient: boolean): Promise<boolean> {
    let user: { ticket?: unknown } | null;
    try {
      user = await this.storage.load();
    } catch {
      return this.refuse();
    }
    if (!user || user.ticket === '') return this.refuse();
    let result: unknown;
    try {
      result = await this.loginCheck.check();
    } catch (failure) {
      this.explain(lenient ? 'unreadable' : failureKind(failure));
      return this.refuse();
    }
    return isPresent(result) || lenient ? true : this.refuse();
  }

  private explain(kind: CheckFailure): void {
    switch (kind) {
      case 'maintenance':
        void this.wrongAlert(MAINTENANCE_TEXT);
        return;
      case 'unreadable':
        void this.wrongAlert(AUTH_FAILED_TEXT);
        return;
      case 'refused': {
        if (this.overlays.isLoginOpen) return;
        // Overlays stack in the order they are created: the alert follows the modal so it shows above it.
        void this.overlays.login().shown.then(() => this.wrongAlert(AUTH_FAILED_TEXT));
      }
    }
  }

  private refuse(): false {
    void this.nav.navigateRoot(PATHS.root);
    return false;
  }
}
