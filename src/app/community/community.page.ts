import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { CommunityListService } from '../service/clients/communities/community-list.service';
import { serverText, serverWholeNumber } from '../service/records/server-values';
import { PATHS, ROUTES } from '../service/ui/app-paths';
import { communityIconUrl } from '../shared/communities/community-tiles';
import type { IHobbyTile } from '../shared/communities/hobby-grid';
import { HobbyGridPage } from '../shared/communities/hobby-grid-page';
import { segmentId } from '../shared/communities/home-community.service';
import { PageLife } from '../shared/page/page-life.service';
import { HOBBY_TITLE_PREFIX } from '../shared/shared-texts';

/** The communities of one hobby category as a grid of pictures; a tap opens the community's member page. */
@Component({
  selector: 'app-community',
  templateUrl: './community.page.html',
  standalone: false,
  providers: [PageLife],
})
export class CommunityPage extends HobbyGridPage<'community_id'> {
  private readonly communities = inject(CommunityListService);
  private readonly params = inject(ActivatedRoute).snapshot.paramMap;

  protected readonly owner = 'CommunityPage';
  protected readonly idKey = 'community_id';
  readonly backUrl = PATHS.communityCategories;
  /** The category of the route as it stood when the screen was created; 0 without one. */
  readonly category_id = segmentId(this.params.get('id'));
  readonly category_name: string | null = this.params.get('name');

  get title(): string {
    return HOBBY_TITLE_PREFIX + (this.category_name ?? '');
  }

  get community_list(): IHobbyTile[] {
    return this.tiles;
  }

  protected request(): Promise<unknown> {
    return this.communities.list({ category_id: this.category_id });
  }

  /** The tile's picture uses the id as it arrived; its route the id as a number. */
  protected tile(row: Record<'community_id', unknown> & Record<string, unknown>): IHobbyTile {
    const name = serverText(row['community_name']);
    const route = ROUTES.communityMembers(serverWholeNumber(row.community_id), name, this.category_id);
    return { name, picture: communityIconUrl(row.community_id), route };
  }

  community_click(tile: IHobbyTile): void {
    this.open(tile);
  }
}
