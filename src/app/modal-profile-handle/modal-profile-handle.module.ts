import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-profile-handle', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalProfileHandlePage extends PlaceholderPage {
  readonly title = 'ニックネーム・画像の編集';
}

@NgModule({
  declarations: [ModalProfileHandlePage],
  imports: [PlaceholderPageModule],
  exports: [ModalProfileHandlePage],
})
export class ModalProfileHandlePageModule {}
