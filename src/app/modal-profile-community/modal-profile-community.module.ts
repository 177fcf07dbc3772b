import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-profile-community', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalProfileCommunityPage extends PlaceholderPage {
  readonly title = 'コミュニティ';
}

@NgModule({
  declarations: [ModalProfileCommunityPage],
  imports: [PlaceholderPageModule],
  exports: [ModalProfileCommunityPage],
})
export class ModalProfileCommunityPageModule {}
