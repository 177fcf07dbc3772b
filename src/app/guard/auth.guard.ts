import { HttpErrorResponse } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { ActivatedRouteSnapshot, Data, RouterStateSnapshot } from '@angular/router';
import { ModalController, NavController } from '@ionic/angular';
import { ModalLoginPage } from '../modal-login/modal-login.module';
import { trace } from '../service/debug-trace';
import { SearchService } from '../service/search.service';
import { isPresent, UserLoginCheckService } from '../service/user-login-check.service';
import { UserStorageService } from '../service/user-storage.service';
import { CLOSE_BUTTON, UtilsAlertService } from '../service/utils-alert.service';

export const AUTH_FAILED_TEXT = '認証できませんでした。';
export const MAINTENANCE_TEXT = 'システムメンテナンス中です。しばらくお待ちください。';

/** Route data that already carry a signed-in session. */
function holdsSession(data: Data | undefined): boolean {
  const user = data?.['user'] as { user_id?: unknown; ticket?: unknown } | null | undefined;
  return !!data?.['authCheck'] && !!user && !!user.user_id && !!user.ticket;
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
  private readonly searchService = inject(SearchService);
  private readonly alerts = inject(UtilsAlertService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);

  /** Set while the guard's login modal (or alert) is up, so close refusals do not stack a second one. */
  private loginModalOpen = false;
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

  async loginModal(): Promise<void> {
    if (this.loginModalOpen) return;
    this.loginModalOpen = true;
    try {
      const modal = await this.modals.create({
        component: ModalLoginPage,
        backdropDismiss: false,
        mode: 'md',
        animated: false,
      });
      void modal.onDidDismiss().then(({ data }) => {
        this.loginModalOpen = false;
        if ((data as { is_reload?: unknown } | undefined)?.is_reload === true) this.searchService.resetUser();
      });
      await modal.present();
    } catch {
      this.loginModalOpen = false;
    }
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
      case 'refused':
        if (this.loginModalOpen) return;
        // Overlays stack in the order they are created: the alert follows the modal so it shows above it.
        void this.loginModal().finally(() => this.wrongAlert(AUTH_FAILED_TEXT));
    }
  }

  private refuse(): false {
    void this.nav.navigateRoot('/');
    return false;
  }
}
