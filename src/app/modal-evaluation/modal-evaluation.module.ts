import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-evaluation', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalEvaluationPage extends PlaceholderPage {
  readonly title = '評価';
}

@NgModule({
  declarations: [ModalEvaluationPage],
  imports: [PlaceholderPageModule],
  exports: [ModalEvaluationPage],
})
export class ModalEvaluationPageModule {}
