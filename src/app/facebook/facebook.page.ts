import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { CONNECTED, SocialLoginService, type SocialLoginState } from '../platform/social-login.service';
import { UserFacebookService } from '../service/clients/account/user-facebook.service';
import { LogoutService } from '../service/session/logout.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { PageLife } from '../shared/page/page-life.service';

export const FACEBOOK_PERMISSIONS = ['email', 'public_profile'] as const;
export const FACEBOOK_LINKED_TEXT = 'Facebookとの連携認証が完了しました。';
export const FACEBOOK_SAVE_FAILED_TEXT = '保存できませんでした。';
export const FACEBOOK_FAILED_TEXT = 'Facebook認証できませんでした。';

/**
 * The link of the account to a Facebook account. The state comes from this
 * device's Facebook login, and every opening tells the server: a connected
 * login sends its id and token again, a clean "not connected" answer the
 * empty pair; a status query that fails sends nothing. The access token is
 * held in memory only.
 */
@Component({
  selector: 'app-facebook',
  templateUrl: './facebook.page.html',
  styleUrls: ['./facebook.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class FacebookPage {
  private readonly life = inject(PageLife);
  private readonly nav = inject(NavController);
  private readonly socialLogin = inject(SocialLoginService);
  private readonly facebookClient = inject(UserFacebookService);
  private readonly alerts = inject(UtilsAlertService);
  private readonly logoutService = inject(LogoutService);

  readonly title = 'Facebook連携';
  is_fb_connected = false;
  userId = '';
  accessToken = '';

  constructor() {
    this.life.handle(
      this.socialLogin.status(),
      (state) => {
        this.apply(state);
        this._save(false);
      },
      () => this.apply(null),
    );
  }

  facebook(): void {
    this.life.handle(this.socialLogin.login(FACEBOOK_PERMISSIONS), (state) => {
      this.apply(state);
      if (this.is_fb_connected) this._save(true);
    });
  }

  facebook_logout(): void {
    this.life.handle(this.socialLogin.logout(), () => {
      try {
        this.apply(null);
        this._save(false);
      } catch {
        void this.logoutService.logout();
      }
    });
  }

  /** Posts the current pair; a refusal takes the screen back to not linked. */
  _save(is_showmessage = false): void {
    this.life.handle(
      this.facebookClient.update({ facebook_id: this.userId, facebook_token: this.accessToken }),
      () => {
        if (is_showmessage) void this.wrongAlert(FACEBOOK_LINKED_TEXT);
      },
      (failure) => {
        this.apply(null);
        if (is_showmessage) void this.wrongAlert(typeof failure === 'string' ? failure : FACEBOOK_SAVE_FAILED_TEXT);
      },
    );
  }

  wrongAlert(message: string = FACEBOOK_FAILED_TEXT): Promise<unknown> {
    return this.alerts.show({ message });
  }

  back(): void {
    this.nav.back();
  }

  /** Linked only by a connected answer; anything else empties both texts. */
  private apply(state: SocialLoginState | null): void {
    this.is_fb_connected = state?.status === CONNECTED;
    this.userId = this.is_fb_connected ? state!.userId : '';
    this.accessToken = this.is_fb_connected ? state!.accessToken : '';
  }
}
