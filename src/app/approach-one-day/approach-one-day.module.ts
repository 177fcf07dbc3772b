import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-approach-one-day', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ApproachOneDayPage extends PlaceholderPage {
  readonly title = '1dayトーク';
}

@NgModule({
  declarations: [ApproachOneDayPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: ApproachOneDayPage }])],
})
export class ApproachOneDayPageModule {}
