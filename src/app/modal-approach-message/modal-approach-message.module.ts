import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-approach-message', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalApproachMessagePage extends PlaceholderPage {
  readonly title = 'アプローチ';
}

@NgModule({
  declarations: [ModalApproachMessagePage],
  imports: [PlaceholderPageModule],
  exports: [ModalApproachMessagePage],
})
export class ModalApproachMessagePageModule {}
