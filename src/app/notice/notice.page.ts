import { Component, inject, OnInit } from '@angular/core';
import { NoticeService, type INoticeItem } from '../service/clients/notices/notice.service';
import { recordRows, serverText } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { PATHS } from '../service/ui/app-paths';
import type { UtilsAlertService } from '../service/ui/utils-alert.service';
import { defaultOptions, type InAppBrowserOptions } from '../service/ui/utils-in-app-browser.service';
import { UtilsService } from '../service/ui/utils.service';
import { PageLife } from '../shared/page/page-life.service';
import { formatServerDay } from '../shared/rules/server-date';

/** A notice as the list shows it: its date as "yyyy/MM/dd" (empty when unreadable). */
export interface NoticeRow extends INoticeItem {
  shownDate: string;
}

/** Only a notice page at an https address opens. */
function isNoticePage(url: string): boolean {
  try {
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

/** The answer's rows in the order received; a row that is not a record is left out. */
export function noticeRows(answer: unknown): NoticeRow[] {
  return recordRows(answer).map((row) => ({
    notice_date: serverText(row['notice_date']),
    notice_title: serverText(row['notice_title']),
    notice_url: serverText(row['notice_url']),
    shownDate: formatServerDay(row['notice_date'], 'YYYY/MM/DD'),
  }));
}

/** The service's notices; a row opens its web page in the in-app browser. */
@Component({
  selector: 'app-notice',
  templateUrl: './notice.page.html',
  styleUrls: ['./notice.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class NoticePage implements OnInit {
  private readonly life = inject(PageLife);
  private readonly notices = inject(NoticeService);
  private readonly utils = inject(UtilsService);

  readonly backUrl = PATHS.mypage;
  readonly iabOpts: InAppBrowserOptions = { ...defaultOptions };
  items: NoticeRow[] = [];

  /** Loaded once per opening; a failure leaves the list empty and is only logged. */
  ngOnInit(): void {
    this.items = [];
    this.life.handle(
      this.notices.list(),
      (answer) => this.items.push(...noticeRows(answer)),
      () => trace('NoticePage list failed'),
    );
  }

  detail(item: INoticeItem | null | undefined): void {
    if (item && isNoticePage(item.notice_url)) this.openUrl(item.notice_url);
  }

  openUrl(url: string, target = '_blank'): void {
    this.utils.browser.open(url, target, this.iabOpts);
  }
}

/** An alert that a message has arrived; nothing shows it at present. */
export class NoticePageAlert {
  constructor(private readonly alerts: UtilsAlertService) {}

  infoAlert(): Promise<unknown> {
    return this.alerts.open({
      header: 'メッセージが届いています',
      message: 'メッセージが届いています。メッセージページで確認してください。',
      buttons: ['閉じる'],
    });
  }
}
