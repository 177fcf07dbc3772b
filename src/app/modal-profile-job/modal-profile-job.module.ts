import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-profile-job', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalProfileJobPage extends PlaceholderPage {
  readonly title = '学歴・職業の編集';
}

@NgModule({
  declarations: [ModalProfileJobPage],
  imports: [PlaceholderPageModule],
  exports: [ModalProfileJobPage],
})
export class ModalProfileJobPageModule {}
