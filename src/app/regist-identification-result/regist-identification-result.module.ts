import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-regist-identification-result', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class RegistIdentificationResultPage extends PlaceholderPage {
  readonly title = '本人確認書類の確認中';
}

@NgModule({
  declarations: [RegistIdentificationResultPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: RegistIdentificationResultPage }])],
})
export class RegistIdentificationResultPageModule {}
