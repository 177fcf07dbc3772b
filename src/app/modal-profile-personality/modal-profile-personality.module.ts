import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-profile-personality', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalProfilePersonalityPage extends PlaceholderPage {
  readonly title = '性格・嗜好・離婚理由の編集';
}

@NgModule({
  declarations: [ModalProfilePersonalityPage],
  imports: [PlaceholderPageModule],
  exports: [ModalProfilePersonalityPage],
})
export class ModalProfilePersonalityPageModule {}
