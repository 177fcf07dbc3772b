import { Component, inject, type OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { FavoriteRemoveService } from '../service/clients/favorites-blocks/favorite-remove.service';
import { FavoriteService } from '../service/clients/favorites-blocks/favorite.service';
import type { IMemberItem } from '../service/clients/search/search.service';
import { recordRows } from '../service/records/server-values';
import { PATHS, ROUTES } from '../service/ui/app-paths';
import { listPictureUrl } from '../shared/members/member-image';
import { memberLine } from '../shared/members/member-line';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { DELETE_FAILED_TEXT, REMOVE_FAILED_TEXT } from '../shared/shared-texts';

export const FAVORITE_TITLE = 'お気に入り';

/** A favourite as the list shows it: `picture` holds the image address, null when there is none to show. */
export interface IFavoriteRow extends Omit<IMemberItem, 'picture'> {
  picture: string | null;
}

/**
 * The members the viewer keeps as favourites. The list is read when the page
 * is created and again after each removal; coming back from a profile keeps it.
 */
@Component({
  selector: 'app-favorite',
  templateUrl: './favorite.page.html',
  styleUrls: ['../shared/members/member-lines.scss', './favorite.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class FavoritePage implements OnInit {
  private readonly life = inject(PageLife);
  private readonly favorites = inject(FavoriteService);
  private readonly removeClient = inject(FavoriteRemoveService);
  private readonly nav = inject(NavController);
  readonly removing = writeGate(this.life);

  readonly title = FAVORITE_TITLE;
  readonly backUrl = PATHS.mypage;
  readonly memberLine = memberLine;
  items: IFavoriteRow[] = [];

  ngOnInit(): void {
    this.load();
  }

  /** Reads the favourites; a failed read leaves the list empty, without an alert. */
  load(): void {
    this.items = [];
    this.life.handle(this.favorites.list(), (answer) => {
      this.items = recordRows<IMemberItem>(answer).map((row) => ({ ...row, picture: listPictureUrl(row.user_id, row.picture) }));
    });
  }

  /** Takes the member out of the favourites at once, then reads the list again. */
  del(item: IFavoriteRow): void {
    void this.removing.send(() => this.removeClient.remove({ user_id: item.user_id }), {
      done: () => this.load(),
      fallback: REMOVE_FAILED_TEXT,
      doneFailed: DELETE_FAILED_TEXT,
    });
  }

  /** Opens the member's profile under the home tab. */
  personal(item: IFavoriteRow): void {
    const route = ROUTES.personalInfo(item.user_id);
    if (route) void this.nav.navigateForward(route);
  }
}
