import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';
import { PATHS } from '../shared/routing/app-paths';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-evaluation', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class EvaluationPage extends PlaceholderPage {
  readonly title = '評価';
  override readonly backUrl = PATHS.mypage;
}

@NgModule({
  declarations: [EvaluationPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: EvaluationPage }])],
})
export class EvaluationPageModule {}
