import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-mypage', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MypagePage extends PlaceholderPage {
  readonly title = 'マイページ';
}

@NgModule({
  declarations: [MypagePage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: MypagePage }])],
})
export class MypagePageModule {}
