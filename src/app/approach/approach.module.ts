import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-approach', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ApproachPage extends PlaceholderPage {
  readonly title = 'いいね';
}

@NgModule({
  declarations: [ApproachPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: ApproachPage }])],
})
export class ApproachPageModule {}
