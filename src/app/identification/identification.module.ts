import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-identification', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class IdentificationPage extends PlaceholderPage {
  readonly title = '本人確認書類の登録';
}

@NgModule({
  declarations: [IdentificationPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: IdentificationPage }])],
})
export class IdentificationPageModule {}
