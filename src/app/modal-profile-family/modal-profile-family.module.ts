import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-profile-family', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalProfileFamilyPage extends PlaceholderPage {
  readonly title = '家族・お住まいの編集';
}

@NgModule({
  declarations: [ModalProfileFamilyPage],
  imports: [PlaceholderPageModule],
  exports: [ModalProfileFamilyPage],
})
export class ModalProfileFamilyPageModule {}
