import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';
import { PATHS } from '../shared/routing/app-paths';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-input-code-mail', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class InputCodeMailPage extends PlaceholderPage {
  readonly title = '確認コードの入力';
  override readonly backUrl = PATHS.mypageMailChange;
}

@NgModule({
  declarations: [InputCodeMailPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: InputCodeMailPage }])],
})
export class InputCodeMailPageModule {}
