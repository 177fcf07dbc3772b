import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-guide', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalGuidePage extends PlaceholderPage {
  readonly title = 'velistoご利用ガイド';
}

@NgModule({
  declarations: [ModalGuidePage],
  imports: [PlaceholderPageModule],
  exports: [ModalGuidePage],
})
export class ModalGuidePageModule {}
