import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-identification-after-accept', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IdentificationAfterAcceptPage extends PlaceholderPage {
  readonly title = '本人確認が完了しました';
}

@NgModule({
  declarations: [IdentificationAfterAcceptPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: IdentificationAfterAcceptPage }])],
})
export class IdentificationAfterAcceptPageModule {}
