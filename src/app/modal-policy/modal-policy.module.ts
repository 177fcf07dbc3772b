import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-policy', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalPolicyPage extends PlaceholderPage {
  readonly title = 'プライバシーポリシーについて';
}

@NgModule({
  declarations: [ModalPolicyPage],
  imports: [PlaceholderPageModule],
  exports: [ModalPolicyPage],
})
export class ModalPolicyPageModule {}
