import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PATHS } from '../service/ui/app-paths';
import { NO_PARTNER_LEAD } from '../shared/one-day/one-day-notice-texts';
import { OneDayNoticeModule } from '../shared/one-day/one-day-notice.component';

/** The plain form of a day without a one-day partner; its arrow opens the home list. */
@Component({
  selector: 'app-approach-one-day-fail',
  template: `<app-one-day-notice [lead]="lead" [backUrl]="home"></app-one-day-notice>`,
  standalone: false,
})
export class ApproachOneDayFailPage {
  readonly lead = NO_PARTNER_LEAD;
  readonly home = PATHS.home;
}

@NgModule({
  declarations: [ApproachOneDayFailPage],
  imports: [OneDayNoticeModule, RouterModule.forChild([{ path: '', component: ApproachOneDayFailPage }])],
})
export class ApproachOneDayFailPageModule {}
