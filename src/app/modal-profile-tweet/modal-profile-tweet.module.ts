import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-profile-tweet', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalProfileTweetPage extends PlaceholderPage {
  readonly title = 'つぶやきの編集';
}

@NgModule({
  declarations: [ModalProfileTweetPage],
  imports: [PlaceholderPageModule],
  exports: [ModalProfileTweetPage],
})
export class ModalProfileTweetPageModule {}
