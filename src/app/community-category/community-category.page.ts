/*
 * Supplies the parts that HobbyGridPage needs for the categories: request() fetches the rows, and
 * tile() turns one row into a name, a picture and a route. The base class keeps the finished
 * tiles, which category_list hands to the template, and category_click() gives the tapped tile
 * back to the base to open.
 */
import { Component, inject } from '@angular/core';
import { categoryPictureUrl, CommunityCategoryService } from '../service/clients/communities/community-category.service';
import { serverText } from '../service/records/server-values';
import { PATHS, ROUTES } from '../service/ui/app-paths';
import type { IHobbyTile } from '../shared/communities/hobby-grid';
import { HobbyGridPage } from '../shared/communities/hobby-grid-page';
import { PageLife } from '../shared/page/page-life.service';
import { HOBBY_TITLE } from '../shared/shared-texts';

/** The hobby categories as a grid of pictures; a tap opens the communities of the category. */
@Component({
  selector: 'app-community-category',
  templateUrl: './community-category.page.html',
  styleUrls: ['./community-category.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class CommunityCategoryPage extends HobbyGridPage<'category_id'> {
  private readonly categories = inject(CommunityCategoryService);

  protected readonly owner = 'CommunityCategoryPage';
  protected readonly idKey = 'category_id';
  readonly title = HOBBY_TITLE;
  readonly backUrl = PATHS.mypageProfile;

  get category_list(): IHobbyTile[] {
    return this.tiles;
  }

  protected request(): Promise<unknown> {
    return this.categories.list();
  }

  protected tile(row: Record<'category_id', unknown> & Record<string, unknown>): IHobbyTile {
    const name = serverText(row['category_name']);
    // The id goes into picture and route as it arrived: '2' gives a picture ending in 2.jpg and
    // stays a string in the route. The route is fixed here, so a tap needs nothing but the tile.
    return { name, picture: categoryPictureUrl(row.category_id), route: ROUTES.categoryCommunities(row.category_id, name) };
  }

  category_click(tile: IHobbyTile): void {
    this.open(tile);
  }
}
