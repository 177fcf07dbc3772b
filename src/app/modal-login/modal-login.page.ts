import { AfterContentInit, Component, inject, OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { environment } from '../../environments/environment';
import { BrowserService } from '../platform/browser.service';
import { LifecycleService } from '../platform/lifecycle.service';
import { PlatformInfoService } from '../platform/platform-info.service';
import { PushNotificationsService } from '../platform/push-notifications.service';
import { STATUS_BAR_COLOR, StatusBarService } from '../platform/status-bar.service';
import { AUTH_STATE_TOPIC, EventsService, type IAuthState } from '../service/session/events.service';
import { PATHS } from '../service/ui/app-paths';
import { CLOSE_BUTTON, UtilsAlertService } from '../service/ui/utils-alert.service';
import { ownModal } from '../shared/overlays/own-modal';
import { writeGate } from '../shared/page/write-gate';
import { pushInitOptions } from '../shared/push/push-options';
import { LoginProcedureService, WRONG_LOGIN_TEXT } from './login-procedure.service';
import { namedModal } from '../shared/overlays/dialog-name';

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
  /** The title, which names its modal. */
  static readonly dialogName = 'ログイン';
  readonly title = ModalLoginPage.dialogName;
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
  private readonly own = ownModal();

  readonly SUPPORT_MAIL = environment.SUPPORT_MAIL;
  id = '';
  password = '';
  authState: IAuthState = { loggedIn: false };
  /** The login request: further taps are ignored while it runs. */
  readonly loggingIn = writeGate();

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
    await this.loggingIn.run(async () => {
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
      }
    });
  }

  async closeModal(is_reload = false): Promise<void> {
    if (this.platformInfo.is('android')) {
      this.statusBar.setBackgroundColor(STATUS_BAR_COLOR).catch(() => undefined);
    }
    // Shown through its route there is no modal to dismiss.
    await this.own.dismiss({ is_reload }).catch(() => false);
    void this.lifecycle.ready().then(() => this.restoreStatusBar());
  }

  async wrongAlert(message: string = WRONG_LOGIN_TEXT): Promise<void> {
    await this.alerts.show({ header: '', subHeader: '', message, buttons: [CLOSE_BUTTON] });
  }

  /** Opens the forgotten-ID enquiry above this modal, which stays as typed; it loads with its first opening. */
  async openModal(): Promise<void> {
    const { ModalMailForgetPage } = await import('../modal-mail-forget/modal-mail-forget.module');
    const modal = await this.modals.create(namedModal(ModalMailForgetPage));
    await modal.present();
  }

  pass_forget(): void {
    this.leaveTo(PATHS.inputMailPassword);
  }

  regist(): void {
    this.leaveTo(PATHS.userRegist);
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

  /** Starts the push plugin without topics, then leaves both member topics one after the other without waiting. */
  removePushNotificationTopic(): void {
    this.push
      .init(pushInitOptions([]))
      .then(() => {
        for (const topic of MEMBER_TOPICS) this.push.unsubscribeTopic(topic).catch(() => undefined);
      })
      .catch(() => undefined);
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
