import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-guide-day-talk', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalGuideDayTalkPage extends PlaceholderPage {
  readonly title = '1dayトークについて';
}

@NgModule({
  declarations: [ModalGuideDayTalkPage],
  imports: [PlaceholderPageModule],
  exports: [ModalGuideDayTalkPage],
})
export class ModalGuideDayTalkPageModule {}
