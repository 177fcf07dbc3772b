import { inject, Injectable } from '@angular/core';
import { environment } from '../../../environments/environment';
import { BrowserService } from '../../platform/browser.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { AndroidCheckService } from '../../service/clients/version/android-check.service';
import { UserCheckVersionService, type IVersionCheckItem } from '../../service/clients/version/user-check-version.service';
import { serverText } from '../../service/records/server-values';
import { markup, type AlertText } from '../../service/ui/alert-text';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { isOlderThan, versionText } from './version-rule';

export const UPDATE_BUTTON = 'アップデート';

/** Shown when the server gives no update message. */
export const DEFAULT_UPDATE_MESSAGE = markup(
  '<p><b>アップデートのお願い</b></p>' +
    '<p class="ion-text-left">velistoをご利用いただくには、最新バージョンにアップデートが必要です。</p>',
);

/** Store links are opened only when they are https: addresses. */
function isStoreLink(link: unknown): link is string {
  if (typeof link !== 'string') return false;
  try {
    return new URL(link).protocol === 'https:';
  } catch {
    return false;
  }
}

/**
 * The version check: reports the app's version to the server and, when the
 * app is older than the lowest version served on this platform, covers the
 * app with the update alert. Every failure is silent.
 */
@Injectable({ providedIn: 'root' })
export class VersionCheckService {
  private readonly userCheckVersion = inject(UserCheckVersionService);
  private readonly androidCheck = inject(AndroidCheckService);
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly alerts = inject(UtilsAlertService);
  private readonly browser = inject(BrowserService);

  /** Asks for the server's version data and checks against it. */
  run(): void {
    const record = { version: environment.VERSION };
    this.userCheckVersion
      .get(record)
      .then((rows) => this.check(rows, record))
      .catch(() => undefined);
  }

  /** Handles the answer of the version data; resolves once the decision is made. */
  async check(rows: IVersionCheckItem[] | null | undefined, record: { version: string }): Promise<void> {
    this.userCheckVersion.post(record).catch(() => undefined);
    const row = Array.isArray(rows) ? rows[0] : undefined;
    if (!row || versionText(row.version) === null) return;
    switch (this.platformInfo.platform) {
      case 'ios':
        if (isOlderThan(environment.VERSION, row.version)) this.messageAlert(row.more, row.more3);
        return;
      case 'android': {
        const answer = await this.androidCheck.get(record).catch(() => null);
        const minimum = Array.isArray(answer) ? answer[0]?.android_ver : undefined;
        if (isOlderThan(environment.VERSION, minimum)) this.messageAlert(row.more2, row.more4);
        return;
      }
      default:
        return;
    }
  }

  /**
   * The update alert: no header, no way to close it; its one button opens the
   * store link in the system browser and leaves the alert in place. The
   * server's message is shown as text, whatever its type.
   */
  messageAlert(message?: unknown, link?: unknown): void {
    const text: AlertText = message === undefined ? DEFAULT_UPDATE_MESSAGE : serverText(message);
    void this.alerts.show({
      header: '',
      message: text,
      backdropDismiss: false,
      buttons: [
        {
          text: UPDATE_BUTTON,
          handler: () => {
            if (isStoreLink(link)) this.browser.openSystem(link);
            return false;
          },
        },
      ],
    });
  }
}
