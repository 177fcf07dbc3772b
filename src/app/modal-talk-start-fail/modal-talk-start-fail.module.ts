import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-talk-start-fail', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalTalkStartFailPage extends PlaceholderPage {
  readonly title = 'アプローチ';
}

@NgModule({
  declarations: [ModalTalkStartFailPage],
  imports: [PlaceholderPageModule],
  exports: [ModalTalkStartFailPage],
})
export class ModalTalkStartFailPageModule {}
