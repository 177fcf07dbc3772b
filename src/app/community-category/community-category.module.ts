import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-community-category', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class CommunityCategoryPage extends PlaceholderPage {
  readonly title = '趣味・関心のあること';
  override readonly backUrl = '/tabs/mypage/profile';
}

@NgModule({
  declarations: [CommunityCategoryPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: CommunityCategoryPage }])],
})
export class CommunityCategoryPageModule {}
