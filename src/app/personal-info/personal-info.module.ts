import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-personal-info', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class PersonalInfoPage extends PlaceholderPage {
  readonly title = 'プロフィール';
}

@NgModule({
  declarations: [PersonalInfoPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: PersonalInfoPage }])],
})
export class PersonalInfoPageModule {}
