import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-talk-timeout', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalTalkTimeoutPage extends PlaceholderPage {
  readonly title = 'トーク時間終了';
}

@NgModule({
  declarations: [ModalTalkTimeoutPage],
  imports: [PlaceholderPageModule],
  exports: [ModalTalkTimeoutPage],
})
export class ModalTalkTimeoutPageModule {}
