import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-withdrawal-complete', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class WithdrawalCompletePage extends PlaceholderPage {
  readonly title = '退会完了';
}

@NgModule({
  declarations: [WithdrawalCompletePage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: WithdrawalCompletePage }])],
})
export class WithdrawalCompletePageModule {}
