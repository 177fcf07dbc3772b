import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-message', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class MessagePage extends PlaceholderPage {
  readonly title = 'トーク';
}

@NgModule({
  declarations: [MessagePage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: MessagePage }])],
})
export class MessagePageModule {}
