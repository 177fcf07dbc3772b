import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-profile-basic', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalProfileBasicPage extends PlaceholderPage {
  readonly title = '基本情報の編集';
}

@NgModule({
  declarations: [ModalProfileBasicPage],
  imports: [PlaceholderPageModule],
  exports: [ModalProfileBasicPage],
})
export class ModalProfileBasicPageModule {}
