import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-approach-one-day-fail', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ApproachOneDayFailPage extends PlaceholderPage {
  readonly title = '1dayトーク';
}

@NgModule({
  declarations: [ApproachOneDayFailPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: ApproachOneDayFailPage }])],
})
export class ApproachOneDayFailPageModule {}
