import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-how-to-use', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class HowToUsePage extends PlaceholderPage {
  readonly title = '使い方';
}

@NgModule({
  declarations: [HowToUsePage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: HowToUsePage }])],
})
export class HowToUsePageModule {}
