import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-mail-change', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MailChangePage extends PlaceholderPage {
  readonly title = 'メールアドレス・パスワードの変更';
  override readonly backUrl = '/tabs/mypage/setting';
}

@NgModule({
  declarations: [MailChangePage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: MailChangePage }])],
})
export class MailChangePageModule {}
