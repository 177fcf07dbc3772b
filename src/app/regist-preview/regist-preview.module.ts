import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';
import { PATHS } from '../shared/routing/app-paths';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-regist-preview', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class RegistPreviewPage extends PlaceholderPage {
  readonly title = '本人確認書類の登録';
  override readonly backUrl = PATHS.identification;
}

@NgModule({
  declarations: [RegistPreviewPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: RegistPreviewPage }])],
})
export class RegistPreviewPageModule {}
