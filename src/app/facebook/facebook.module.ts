import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-facebook', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class FacebookPage extends PlaceholderPage {
  readonly title = 'Facebook連携';
}

@NgModule({
  declarations: [FacebookPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: FacebookPage }])],
})
export class FacebookPageModule {}
