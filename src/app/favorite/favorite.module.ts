import { Component, NgModule } from '@angular/core';
import { RouterModule } from '@angular/router';
import { PLACEHOLDER_TEMPLATE, PlaceholderPage, PlaceholderPageModule } from '../placeholder-page/placeholder-page.module';
import { PATHS } from '../shared/routing/app-paths';

/** Shows the screen's header until the screen itself is built. */
@Component({ selector: 'app-favorite', template: PLACEHOLDER_TEMPLATE, standalone: false })
export class FavoritePage extends PlaceholderPage {
  readonly title = 'お気に入り';
  override readonly backUrl = PATHS.mypage;
}

@NgModule({
  declarations: [FavoritePage],
  imports: [PlaceholderPageModule, RouterModule.forChild([{ path: '', component: FavoritePage }])],
})
export class FavoritePageModule {}
