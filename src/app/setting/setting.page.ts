import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { LogoutService } from '../service/session/logout.service';
import { PATHS } from '../service/ui/app-paths';
import { writeGate } from '../shared/page/write-gate';

/** One entry of the settings menu: its label and the screen it opens. */
export interface SettingEntry {
  label: string;
  path: string;
}

export const SETTING_ENTRIES: readonly SettingEntry[] = [
  { label: 'プロフィール', path: PATHS.mypageProfile },
  { label: 'Facebook連携', path: PATHS.mypageFacebook },
  { label: 'メールアドレス・パスワードの変更', path: PATHS.mypageMailChange },
  { label: 'ブロックリスト', path: PATHS.mypageBlockList },
  { label: '退会の手続き', path: PATHS.mypageWithdrawal },
  { label: 'このアプリについて', path: PATHS.mypageAbout },
];

/** The settings menu: one button per account screen, and the logout. */
@Component({
  selector: 'app-setting',
  templateUrl: './setting.page.html',
  styleUrls: ['./setting.page.scss'],
  standalone: false,
})
export class SettingPage {
  private readonly nav = inject(NavController);
  private readonly logoutService = inject(LogoutService);

  readonly title = '設定';
  readonly backUrl = PATHS.mypage;
  readonly entries = SETTING_ENTRIES;
  readonly SHOW_LOGOUT = environment.SHOW_LOGOUT;
  /** Busy while the logout runs, which ends in a restart. */
  readonly logoutGate = writeGate();

  open(entry: SettingEntry): void {
    void this.nav.navigateForward(entry.path);
  }

  /**
   * The device is unregistered while the ticket is still stored, and its answer awaited; then the
   * whole app loads afresh at "/".
   */
  async logout(): Promise<void> {
    await this.logoutGate.run(() => this.logoutService.logout('reload', { push: 'await' }));
  }
}
