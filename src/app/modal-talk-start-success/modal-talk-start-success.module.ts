import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-talk-start-success', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalTalkStartSuccessPage extends PlaceholderPage {
  readonly title = 'アプローチ';
}

@NgModule({
  declarations: [ModalTalkStartSuccessPage],
  imports: [PlaceholderPageModule],
  exports: [ModalTalkStartSuccessPage],
})
export class ModalTalkStartSuccessPageModule {}
