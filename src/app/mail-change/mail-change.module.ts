import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';
import { PATHS } from '../shared/routing/app-paths';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-mail-change', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MailChangePage extends PlaceholderPage {
  readonly title = 'メールアドレス・パスワードの変更';
  override readonly backUrl = PATHS.mypageSetting;
}

@NgModule({
  declarations: [MailChangePage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: MailChangePage }])],
})
export class MailChangePageModule {}
