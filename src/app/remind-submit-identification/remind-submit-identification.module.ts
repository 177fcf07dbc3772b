import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-remind-submit-identification', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class RemindSubmitIdentificationPage extends PlaceholderPage {
  readonly title = '本人確認書類の提出';
}

@NgModule({
  declarations: [RemindSubmitIdentificationPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: RemindSubmitIdentificationPage }])],
})
export class RemindSubmitIdentificationPageModule {}
