import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-good', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class GoodPage extends PlaceholderPage {
  readonly title = 'もらったいいね';
}

@NgModule({
  declarations: [GoodPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: GoodPage }])],
})
export class GoodPageModule {}
