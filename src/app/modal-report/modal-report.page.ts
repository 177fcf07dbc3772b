import { Component, inject, type OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { ChatCloseService } from '../service/clients/chat/chat-close.service';
import { ReportService } from '../service/clients/favorites-blocks/report.service';
import { ProfileSimpleService, type IProfileSimpleResult } from '../service/clients/profile/profile-simple.service';
import { isWholeId, serverText, serverWholeNumber } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { PATHS } from '../service/ui/app-paths';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { StaticDocumentService } from '../shared/documents/static-document.service';
import { memberImageUrl } from '../shared/members/member-image';
import { memberLine } from '../shared/members/member-line';
import { ownModal } from '../shared/overlays/own-modal';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { ONE_DAY_CLOSE_FAILED_TEXT } from '../shared/shared-texts';

export const REPORT_DONE_TEXT = '通報しました。';
export const REPORT_FAILED_TEXT = '通報できませんでした。';
export const NO_MEMBER_TEXT = '該当のユーザ情報を取得できませんでした。';

/** One row of the report catalogue. */
export interface IReportReason {
  reason: string;
}

interface IReportCatalogue {
  data?: { reason?: unknown };
}

/** The reported member's summary as the card shows it; `picture` is an image address. */
export interface IReportedMember {
  age: unknown;
  residence: unknown;
  handle: unknown;
  tweet: unknown;
  picture: string;
}

/**
 * The report of a member: one reason of the catalogue and a detail text,
 * sent once. Given a one-day `room_id`, a report that went through also
 * closes today's room and leads home (unless `close_flg` keeps the member
 * where they are after a failed close). Without a `user_id` (shown by its
 * address) only the title shows.
 */
@Component({
  selector: 'app-modal-report',
  templateUrl: './modal-report.page.html',
  styleUrls: ['./modal-report.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class ModalReportPage implements OnInit {
  private readonly life = inject(PageLife);
  private readonly own = ownModal();
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);
  private readonly documents = inject(StaticDocumentService);
  private readonly profileSimple = inject(ProfileSimpleService);
  private readonly reports = inject(ReportService);
  private readonly chatClose = inject(ChatCloseService);
  readonly reporting = writeGate(this.life);

  /** The reported member. */
  user_id?: unknown;
  /** Today's one-day room; set, the report also closes it. */
  room_id?: unknown;
  /** After a failed close of the room the member stays where they are. */
  close_flg?: boolean;

  /** The title, which names its modal. */
  static readonly dialogName = '通報';
  readonly title = ModalReportPage.dialogName;
  readonly STATIC_URL = environment.REPORT_STATIC_URL;
  readonly DEFAULT_PICTURE = environment.PERSONAL_DEFAULT_IMAGE;
  readonly memberLine = memberLine;
  reasons: IReportReason[] = [];
  reason = '';
  detail = '';
  item: IReportedMember | null = null;

  constructor() {
    this.initStaticFile();
  }

  ngOnInit(): void {
    this.reason = '';
    this.detail = '';
    this.item = null;
    if (!isWholeId(this.user_id)) return;
    this.life.handle(
      this.profileSimple.get({ user_id: serverWholeNumber(this.user_id) }),
      (answer) => {
        try {
          this.showMember(answer);
        } catch {
          void this.memberUnavailable(null);
        }
      },
      (failure) => void this.memberUnavailable(failure),
    );
  }

  /** Reads the reasons; a failed read leaves none, so nothing can be sent. */
  initStaticFile(): void {
    this.documents.get<IReportCatalogue>(this.STATIC_URL).then(
      (catalogue) => (this.reasons = reasonRows(catalogue)),
      () => trace('ModalReportPage catalogue unavailable'),
    );
  }

  get canSend(): boolean {
    return this.reason !== '' && this.detail !== '' && !this.reporting.busy;
  }

  /** The report. */
  submit(): void {
    this.sendReport(false);
  }

  /** The report of a one-day partner: once its success alert shows, the room is closed too. */
  submit1DayTalk(): void {
    this.sendReport(true);
  }

  cancel(): void {
    void this.closeModal();
  }

  closeModal(): Promise<boolean> {
    return this.own.dismiss();
  }

  get isOneDay(): boolean {
    return this.room_id !== undefined && this.room_id !== null && this.room_id !== '';
  }

  /** The detail goes as typed, blanks and line breaks included. */
  private sendReport(closeRoom: boolean): void {
    if (this.reason === '' || this.detail === '') return;
    const param = { user_id: serverWholeNumber(this.user_id) as number, reason: this.reason, detail: this.detail };
    void this.reporting.send(() => this.reports.report(param), {
      done: () => void this.reported(closeRoom),
      fallback: REPORT_FAILED_TEXT,
    });
  }

  private async reported(closeRoom: boolean): Promise<void> {
    await this.alerts.show({ message: REPORT_DONE_TEXT });
    void this.closeModal();
    if (closeRoom) this.closeRoom();
  }

  /** Closes today's room; its answer is handled over whatever screen shows by then. */
  private closeRoom(): void {
    this.chatClose.close({ room_id: serverWholeNumber(this.room_id) as number }).then(
      () => void this.nav.navigateForward(PATHS.home),
      async (failure: unknown) => {
        await this.alerts.showFailure(failure, ONE_DAY_CLOSE_FAILED_TEXT);
        if (this.close_flg !== true) void this.nav.navigateForward(PATHS.home);
      },
    );
  }

  private showMember(answer: IProfileSimpleResult | null | undefined): void {
    if (!answer || typeof answer !== 'object') {
      void this.memberUnavailable(null);
      return;
    }
    const picture = serverText(answer.picture);
    this.item = {
      age: answer.age,
      residence: answer.residence,
      handle: answer.handle,
      tweet: answer.tweet,
      picture: picture === '' ? this.DEFAULT_PICTURE : memberImageUrl(this.user_id, picture),
    };
  }

  private async memberUnavailable(failure: unknown): Promise<void> {
    await this.alerts.showFailure(failure, NO_MEMBER_TEXT);
    void this.closeModal();
  }
}

/** The catalogue's reasons in file order; rows without a label text are left out. */
function reasonRows(catalogue: IReportCatalogue | null | undefined): IReportReason[] {
  const rows = catalogue?.data?.reason;
  if (!Array.isArray(rows)) return [];
  return rows.filter((row): row is IReportReason => typeof (row as Partial<IReportReason> | null)?.reason === 'string');
}
