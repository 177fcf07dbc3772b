import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-profile', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ProfilePage extends PlaceholderPage {
  readonly title = 'マイプロフィール';
}

@NgModule({
  declarations: [ProfilePage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: ProfilePage }])],
})
export class ProfilePageModule {}
