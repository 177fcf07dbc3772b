import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';
import { PATHS } from '../shared/routing/app-paths';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-notice', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class NoticePage extends PlaceholderPage {
  readonly title = 'お知らせ一覧';
  override readonly backUrl = PATHS.mypage;
}

@NgModule({
  declarations: [NoticePage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: NoticePage }])],
})
export class NoticePageModule {}
