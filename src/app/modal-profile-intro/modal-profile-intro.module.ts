import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-profile-intro', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalProfileIntroPage extends PlaceholderPage {
  readonly title = '自己紹介の編集';
}

@NgModule({
  declarations: [ModalProfileIntroPage],
  imports: [PlaceholderPageModule],
  exports: [ModalProfileIntroPage],
})
export class ModalProfileIntroPageModule {}
