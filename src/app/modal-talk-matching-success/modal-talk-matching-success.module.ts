import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-talk-matching-success', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalTalkMatchingSuccessPage extends PlaceholderPage {
  readonly title = 'マッチング成立';
}

@NgModule({
  declarations: [ModalTalkMatchingSuccessPage],
  imports: [PlaceholderPageModule],
  exports: [ModalTalkMatchingSuccessPage],
})
export class ModalTalkMatchingSuccessPageModule {}
