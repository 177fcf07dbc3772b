import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-commercelaw', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalCommercelawPage extends PlaceholderPage {
  readonly title = '特定商取引法に基づく表記';
}

@NgModule({
  declarations: [ModalCommercelawPage],
  imports: [PlaceholderPageModule],
  exports: [ModalCommercelawPage],
})
export class ModalCommercelawPageModule {}
