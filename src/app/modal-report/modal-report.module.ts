import { Component, NgModule } from '@angular/core';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-modal-report', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class ModalReportPage extends PlaceholderPage {
  readonly title = '通報';
}

@NgModule({
  declarations: [ModalReportPage],
  imports: [PlaceholderPageModule],
  exports: [ModalReportPage],
})
export class ModalReportPageModule {}
