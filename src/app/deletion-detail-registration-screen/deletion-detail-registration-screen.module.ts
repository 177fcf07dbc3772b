import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-deletion-detail-registration-screen', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class DeletionDetailRegistrationScreenPage extends PlaceholderPage {
  readonly title = '登録情報の削除';
}

@NgModule({
  declarations: [DeletionDetailRegistrationScreenPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: DeletionDetailRegistrationScreenPage }])],
})
export class DeletionDetailRegistrationScreenPageModule {}
