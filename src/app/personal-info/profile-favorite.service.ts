import { inject, Injectable } from '@angular/core';
import { FavoriteAddService } from '../service/clients/favorites-blocks/favorite-add.service';
import { FavoriteRemoveService } from '../service/clients/favorites-blocks/favorite-remove.service';
import { FavoriteService } from '../service/clients/favorites-blocks/favorite.service';
import { recordRows, sameId } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';

export const FAVORITE_ADDED_TEXT = 'お気に入り登録しました。';
export const FAVORITE_ADD_FAILED_TEXT = 'お気に入り登録できませんでした。';
export const FAVORITE_REMOVED_TEXT = 'お気に入り登録を解除しました。';
export const FAVORITE_REMOVE_FAILED_TEXT = 'お気に入り登録解除できませんでした。';

/**
 * The favourite button of a member's profile. The server's list at the moment
 * of the tap decides: a member on it is removed, any other added. Listed in
 * the page's providers.
 */
@Injectable()
export class ProfileFavoriteService {
  private readonly life = inject(PageLife);
  private readonly favorites = inject(FavoriteService);
  private readonly adding = inject(FavoriteAddService);
  private readonly removing = inject(FavoriteRemoveService);
  private readonly alerts = inject(UtilsAlertService);
  /** Busy from the tap until the change has its answer (or the lookup failed). */
  readonly gate = writeGate(this.life);

  /** Adds or removes `memberId`; `reload` reads the profile again after a change. */
  favorite(memberId: number, reload: () => void): Promise<unknown> {
    return this.gate.run(async () => {
      const current = this.life.current();
      let answer: unknown;
      try {
        answer = await this.favorites.list();
      } catch {
        trace('ProfileFavoriteService favorite list failed');
        return;
      }
      if (!current()) return;
      let kept: boolean;
      try {
        kept = recordRows<{ user_id?: unknown }>(answer).some((row) => sameId(row.user_id, memberId));
      } catch {
        this.life.logOut();
        return;
      }
      const change = kept
        ? { write: () => this.removing.remove({ user_id: memberId }), done: FAVORITE_REMOVED_TEXT, failed: FAVORITE_REMOVE_FAILED_TEXT }
        : { write: () => this.adding.add({ user_id: memberId }), done: FAVORITE_ADDED_TEXT, failed: FAVORITE_ADD_FAILED_TEXT };
      try {
        await change.write();
      } catch (failure) {
        if (current()) void this.alerts.showFailure(failure, change.failed);
        return;
      }
      if (!current()) return;
      try {
        void this.alerts.show({ header: '', message: change.done });
        reload();
      } catch {
        void this.alerts.showFailure(null, change.failed);
      }
    });
  }
}
