import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';
import { PATHS } from '../shared/routing/app-paths';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-community-category', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class CommunityCategoryPage extends PlaceholderPage {
  readonly title = '趣味・関心のあること';
  override readonly backUrl = PATHS.mypageProfile;
}

@NgModule({
  declarations: [CommunityCategoryPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: CommunityCategoryPage }])],
})
export class CommunityCategoryPageModule {}
