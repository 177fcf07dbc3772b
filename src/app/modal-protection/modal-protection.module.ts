import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-protection', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalProtectionPage extends PlaceholderPage {
  readonly title = '個人情報保護に関する基本方針';
}

@NgModule({
  declarations: [ModalProtectionPage],
  imports: [PlaceholderPageModule],
  exports: [ModalProtectionPage],
})
export class ModalProtectionPageModule {}
