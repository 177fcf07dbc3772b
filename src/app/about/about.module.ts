import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';
import { PATHS } from '../shared/routing/app-paths';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-about', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class AboutPage extends PlaceholderPage {
  readonly title = 'このアプリについて';
  override readonly backUrl = PATHS.mypageSetting;
}

@NgModule({
  declarations: [AboutPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: AboutPage }])],
})
export class AboutPageModule {}
