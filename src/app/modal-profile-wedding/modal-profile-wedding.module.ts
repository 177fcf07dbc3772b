import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-profile-wedding', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalProfileWeddingPage extends PlaceholderPage {
  readonly title = '次の結婚についての編集';
}

@NgModule({
  declarations: [ModalProfileWeddingPage],
  imports: [PlaceholderPageModule],
  exports: [ModalProfileWeddingPage],
})
export class ModalProfileWeddingPageModule {}
