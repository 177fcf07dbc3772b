import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';
import { PATHS } from '../shared/routing/app-paths';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-community', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class CommunityPage extends PlaceholderPage {
  readonly title = '趣味・関心のあること';
  override readonly backUrl = PATHS.communityCategories;
}

@NgModule({
  declarations: [CommunityPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: CommunityPage }])],
})
export class CommunityPageModule {}
