/*
 * Shows one fixed notice for a day without a partner by handing a lead and a note to the shared
 * notice component, which draws them beside the picture named in the template.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { NO_PARTNER_LEAD } from '../shared/one-day/one-day-notice-texts';
import { OneDayNoticeModule } from '../shared/one-day/one-day-notice.component';

/** A day without a one-day partner: when partners are matched. */
@Component({
  selector: 'app-modal-one-day-talk-fail',
  template: `<app-one-day-notice [lead]="lead" image="/assets/icon/1daytalk_3.png" [note]="note"></app-one-day-notice>`,
  standalone: false,
})
export class ModalOneDayTalkFailPage {
  readonly lead = NO_PARTNER_LEAD;
  /**
   * The hour is part of the text and not read from a setting, so a changed matching time has to be
   * edited here.
   */
  readonly note = '本日の1dayトークのお相手はおりません。毎日12時にお相手のマッチングが行われます。';
}

@NgModule({
  declarations: [ModalOneDayTalkFailPage],
  imports: [OneDayNoticeModule, RouterModule.forChild([{ path: '', component: ModalOneDayTalkFailPage }])],
  exports: [ModalOneDayTalkFailPage],
})
export class ModalOneDayTalkFailPageModule {}
