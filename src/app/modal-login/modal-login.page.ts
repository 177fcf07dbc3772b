import { AfterContentInit, Component, inject, OnInit } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { environment } from '../../environments/environment';
import { BrowserService } from '../platform/browser.service';
import { LifecycleService } from '../platform/lifecycle.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { PushNotificationsService } from '../platform/push-notifications.service';
import { STATUS_BAR_COLOR, StatusBarService } from '../platform/status-bar.service';
import { AUTH_STATE_TOPIC, EventsService, type IAuthState } from '../service/events.service';
import { CLOSE_BUTTON, UtilsAlertService } from '../service/utils-alert.service';
import { ModalMailForgetPage } from '../modal-mail-forget/modal-mail-forget.page';
import { LoginProcedureService, WRONG_LOGIN_TEXT } from './login-procedure.service';

/** Push topics of a signed-in member, left while nobody is logged in. */
const MEMBER_TOPICS = ['BOY', 'GIRL'];

/** The login form, with the ways to password reset, forgotten ID and sign-up. */
@Component({
  selector: 'app-modal-login',
  templateUrl: './modal-login.page.html',
  styleUrls: ['./modal-login.page.scss'],
  standalone: false,
})
export class ModalLoginPage implements OnInit, AfterContentInit {
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);
  private readonly events = inject(EventsService);
  private readonly procedure = inject(LoginProcedureService);
  private readonly push = inject(PushNotificationsService);
  private readonly statusBar = inject(StatusBarService);
  private readonly lifecycle = inject(LifecycleService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly browser = inject(BrowserService);

  readonly SUPPORT_MAIL = environment.SUPPORT_MAIL;
  id = '';
  password = '';
  authState: IAuthState = { loggedIn: false };
  /** True while a login runs; further taps are ignored until it ends. */
  loggingIn = false;

  constructor() {
    // The background picture runs under the status bar while the modal is shown.
    this.statusBar.setOverlay(true).catch(() => undefined);
  }

  ngOnInit(): void {
    this.removePushNotificationTopic();
  }

  ngAfterContentInit(): void {
    this.events.publish(AUTH_STATE_TOPIC, this.authState);
  }

  async login(): Promise<void> {
    if (this.loggingIn) return;
    this.loggingIn = true;
    try {
      const outcome = await this.procedure.run(this.id, this.password);
      if (outcome.kind === 'alert') {
        void this.wrongAlert(outcome.message);
      } else if (outcome.kind === 'route') {
        void this.nav.navigateRoot(outcome.path, { queryParams: outcome.queryParams, replaceUrl: true });
        void this.closeModal(outcome.isReload);
      }
    } catch {
      void this.wrongAlert();
    } finally {
      this.loggingIn = false;
    }
  }

  async closeModal(is_reload = false): Promise<void> {
    if (this.platformInfo.is('android')) {
      this.statusBar.setBackgroundColor(STATUS_BAR_COLOR).catch(() => undefined);
    }
    // Shown through its route there is no modal to dismiss.
    await this.modals.dismiss({ is_reload }).catch(() => false);
    void this.lifecycle.ready().then(() => this.restoreStatusBar());
  }

  async wrongAlert(message: string = WRONG_LOGIN_TEXT): Promise<void> {
    await this.alerts.show({ header: '', subHeader: '', message, buttons: [CLOSE_BUTTON] });
  }

  /** Opens the forgotten-ID enquiry above this modal, which stays as typed. */
  async openModal(): Promise<void> {
    const modal = await this.modals.create({ component: ModalMailForgetPage });
    await modal.present();
  }

  pass_forget(): void {
    this.leaveTo('/input_mail_password');
  }

  regist(): void {
    this.leaveTo('/user_regist');
  }

  /** The service's public site: system browser on iOS, in-app browser on Android. */
  openCompanyUrl(): void {
    const url = environment.COMPANY_URL2;
    switch (this.platformInfo.platform) {
      case 'ios':
        this.browser.openSystem(url);
        break;
      case 'android':
        this.browser.openInApp(url);
        break;
    }
  }

  removePushNotificationTopic(): void {
    for (const topic of MEMBER_TOPICS) {
      this.push.unsubscribeTopic(topic).catch(() => undefined);
    }
  }

  private leaveTo(path: string): void {
    void this.nav.navigateBack(path);
    void this.closeModal(false);
  }

  private async restoreStatusBar(): Promise<void> {
    const platform = this.platformInfo.platform;
    if (platform !== 'ios' && platform !== 'android') return;
    await this.statusBar.setOverlay(false);
    if (platform === 'ios') await this.statusBar.setBackgroundColor(STATUS_BAR_COLOR);
  }
}
