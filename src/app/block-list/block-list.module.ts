import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';
import { PATHS } from '../shared/routing/app-paths';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-block-list', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class BlockListPage extends PlaceholderPage {
  readonly title = 'ブロックリスト';
  override readonly backUrl = PATHS.mypageSetting;
}

@NgModule({
  declarations: [BlockListPage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: BlockListPage }])],
})
export class BlockListPageModule {}
