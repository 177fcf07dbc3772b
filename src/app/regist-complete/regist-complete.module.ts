import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-regist-complete', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class RegistCompletePage extends PlaceholderPage {
  readonly title = '登録完了';
}

@NgModule({
  declarations: [RegistCompletePage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: RegistCompletePage }])],
})
export class RegistCompletePageModule {}
