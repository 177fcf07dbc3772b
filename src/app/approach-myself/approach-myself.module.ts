import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-approach-myself', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ApproachMyselfPage extends PlaceholderPage {
  readonly title = 'アプローチ';
}

@NgModule({
  declarations: [ApproachMyselfPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: ApproachMyselfPage }])],
})
export class ApproachMyselfPageModule {}
