import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-withdrawal', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class WithdrawalPage extends PlaceholderPage {
  readonly title = '退会';
}

@NgModule({
  declarations: [WithdrawalPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: WithdrawalPage }])],
})
export class WithdrawalPageModule {}
