/*
 * Shows one fixed notice for the hours in which the talk is closed: the page holds only the two
 * texts, and the shared notice component lays them out with the picture.
 */
import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { OneDayNoticeModule } from '../shared/one-day/one-day-notice.component';

/** The one-day talk outside its hours: when it can be used and when partners are matched. */
@Component({
  selector: 'app-modal-one-day-talk-overtime',
  template: `<app-one-day-notice [lead]="lead" image="/assets/icon/1daytalk_1.png" [note]="note"></app-one-day-notice>`,
  standalone: false,
})
export class ModalOneDayTalkOvertimePage {
  /**
   * The const assertion types the lead as a read-only pair of strings, so its number of lines is
   * fixed at compile time.
   */
  readonly lead = ['1dayトークは毎日12時〜24時に', 'ご利用できます'] as const;
  readonly note = '現在、1dayトークのお相手はおりません。毎日12時にお相手のマッチングが行われます。';
}

@NgModule({
  declarations: [ModalOneDayTalkOvertimePage],
  imports: [OneDayNoticeModule, RouterModule.forChild([{ path: '', component: ModalOneDayTalkOvertimePage }])],
  exports: [ModalOneDayTalkOvertimePage],
})
export class ModalOneDayTalkOvertimePageModule {}
