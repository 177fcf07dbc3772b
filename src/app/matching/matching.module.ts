import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-matching', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MatchingPage extends PlaceholderPage {
  readonly title = '今日の質問';
}

@NgModule({
  declarations: [MatchingPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: MatchingPage }])],
})
export class MatchingPageModule {}
