import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-hobbies-category', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class HobbiesCategoryPage extends PlaceholderPage {
  readonly title = '趣味・関心のあること';
}

@NgModule({
  declarations: [HobbiesCategoryPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: HobbiesCategoryPage }])],
})
export class HobbiesCategoryPageModule {}
