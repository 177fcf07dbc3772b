import { Component, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { BlockRemoveService } from '../service/clients/favorites-blocks/block-remove.service';
import { BlockService } from '../service/clients/favorites-blocks/block.service';
import type { IMemberItem } from '../service/clients/search/search.service';
import { recordRows, serverWholeNumber } from '../service/records/server-values';
import { PATHS, ROUTES } from '../service/ui/app-paths';
import { listPictureUrl } from '../shared/members/member-image';
import { memberLine } from '../shared/members/member-line';
import { latestLoad } from '../shared/page/latest-load';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { REMOVE_FAILED_TEXT } from '../shared/shared-texts';

/** A blocked member as the list shows it: `picture` holds the image address, null when there is none to show. */
export interface IBlockRow extends Omit<IMemberItem, 'picture'> {
  picture: string | null;
}

/**
 * The members the viewer has blocked. The list is read on every entry (also
 * back from a profile) and after each unblock; only the latest read shows,
 * and a member listed twice shows once.
 */
@Component({
  selector: 'app-block-list',
  templateUrl: './block-list.page.html',
  styleUrls: ['./block-list.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class BlockListPage {
  private readonly life = inject(PageLife);
  private readonly blocks = inject(BlockService);
  private readonly removeClient = inject(BlockRemoveService);
  private readonly nav = inject(NavController);
  private readonly loads = latestLoad(this.life);
  readonly removing = writeGate(this.life);

  readonly title = 'ブロックリスト';
  readonly backUrl = PATHS.mypageSetting;
  readonly memberLine = memberLine;
  items: IBlockRow[] = [];

  ionViewWillEnter(): void {
    this.load();
  }

  /** Reads the list anew; a failed read leaves it empty, without an alert; an answer of another shape logs out. */
  load(): void {
    this.items = [];
    this.loads.handle(this.blocks.list(), (answer) => (this.items = blockRows(answer)));
  }

  /** Lifts the block at once, then reads the list again. */
  remove(row: IBlockRow): void {
    void this.removing.send(() => this.removeClient.remove({ user_id: row.user_id }), {
      done: () => this.load(),
      fallback: REMOVE_FAILED_TEXT,
      doneFailed: REMOVE_FAILED_TEXT,
    });
  }

  /** Opens the member's profile under the home tab. */
  personal(row: IBlockRow): void {
    const route = ROUTES.personalInfo(row.user_id);
    if (route) void this.nav.navigateForward(route);
  }
}

/**
 * The rows of one answer in the server's order, each member once; a malformed
 * row is left out. An absent list has no rows; an answer that is not a list
 * throws, which makes the page log the member out.
 */
function blockRows(answer: unknown): IBlockRow[] {
  if (answer !== null && answer !== undefined && !Array.isArray(answer)) throw new TypeError('the block list answer is not a list');
  const seen = new Set<number>();
  return recordRows<IMemberItem>(answer).flatMap((row) => {
    const id = serverWholeNumber(row.user_id);
    if (id !== null && seen.has(id)) return [];
    if (id !== null) seen.add(id);
    return [{ ...row, picture: listPictureUrl(row.user_id, row.picture) }];
  });
}
