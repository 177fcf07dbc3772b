import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-rule', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalRulePage extends PlaceholderPage {
  readonly title = 'velisto 利用規約';
}

@NgModule({
  declarations: [ModalRulePage],
  imports: [PlaceholderPageModule],
  exports: [ModalRulePage],
})
export class ModalRulePageModule {}
