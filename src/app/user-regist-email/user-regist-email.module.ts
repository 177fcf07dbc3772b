import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-user-regist-email', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class UserRegistEmailPage extends PlaceholderPage {
  readonly title = '新規登録';
}

@NgModule({
  declarations: [UserRegistEmailPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: UserRegistEmailPage }])],
})
export class UserRegistEmailPageModule {}
