import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-good-myself', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class GoodMyselfPage extends PlaceholderPage {
  readonly title = '送ったいいね';
}

@NgModule({
  declarations: [GoodMyselfPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: GoodMyselfPage }])],
})
export class GoodMyselfPageModule {}
