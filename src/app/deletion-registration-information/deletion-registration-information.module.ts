import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-deletion-registration-information', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class DeletionRegistrationInformationPage extends PlaceholderPage {
  readonly title = '登録情報の削除';
}

@NgModule({
  declarations: [DeletionRegistrationInformationPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: DeletionRegistrationInformationPage }])],
})
export class DeletionRegistrationInformationPageModule {}
