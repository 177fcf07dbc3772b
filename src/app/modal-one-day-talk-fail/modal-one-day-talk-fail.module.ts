import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-one-day-talk-fail', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalOneDayTalkFailPage extends PlaceholderPage {
  readonly title = '1dayトーク';
}

@NgModule({
  declarations: [ModalOneDayTalkFailPage],
  imports: [PlaceholderPageModule],
  exports: [ModalOneDayTalkFailPage],
})
export class ModalOneDayTalkFailPageModule {}
