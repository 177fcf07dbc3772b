import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-evaluation-chat', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalEvaluationChatPage extends PlaceholderPage {
  readonly title = '評価';
}

@NgModule({
  declarations: [ModalEvaluationChatPage],
  imports: [PlaceholderPageModule],
  exports: [ModalEvaluationChatPage],
})
export class ModalEvaluationChatPageModule {}
