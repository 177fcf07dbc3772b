import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { trace } from '../../service/transport/debug-trace';
import { PageLife } from '../page/page-life.service';
import { hobbyRows, type IHobbyTile } from './hobby-grid';

/**
 * A grid of hobby categories or communities, read once. Coming back to the
 * screen shows the tiles it has without a new request; a read whose answer
 * never reached the screen (it was left first) runs again on the next entry.
 * The page lists `PageLife` in its providers.
 */
@Directive()
export abstract class HobbyGridPage<K extends string> {
  private readonly life = inject(PageLife);
  private readonly nav = inject(NavController);

  tiles: IHobbyTile[] = [];
  private loaded = false;

  /** The class name for traces. */
  protected abstract readonly owner: string;
  /** The id field every row must hold. */
  protected abstract readonly idKey: K;
  protected abstract request(): Promise<unknown>;
  protected abstract tile(row: Record<K, unknown> & Record<string, unknown>): IHobbyTile;

  ionViewWillEnter(): void {
    if (!this.loaded) this.load();
  }

  /** Reads the list; an answer of the wrong form logs the member out, a failure leaves the grid empty. */
  load(): void {
    this.tiles = [];
    trace(this.owner, 'load', 'start');
    this.life.handle(
      this.request(),
      (answer) => {
        this.loaded = true;
        trace(this.owner, 'load', 'answer');
        this.tiles = hobbyRows(answer, this.idKey).map((row) => this.tile(row));
      },
      () => {
        this.loaded = true;
        trace(this.owner, 'load', 'failed');
      },
    );
  }

  open(tile: IHobbyTile): void {
    if (tile.route) void this.nav.navigateForward(tile.route);
  }
}
