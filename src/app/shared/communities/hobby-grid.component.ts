import { Component, computed, input, output } from '@angular/core';
import { squareTiles } from '../pictures/first-screenful';
import type { IHobbyTile } from './hobby-grid';

/** How much taller than wide a tile is: the name's 4 px gap and at least one 16 px line of its 12 px text. */
const NAME_UNDER_PICTURE = 20;

/**
 * Picture tiles with their names under them, `columns` to a line in list
 * order; the pictures of a phone's first screenful load at once, the others
 * as their tiles come into view. The whole tile is the tap target.
 */
@Component({
  selector: 'app-hobby-grid',
  template: `
    <div class="grid" [style.grid-template-columns]="'repeat(' + columns() + ', minmax(0, 1fr))'">
      @for (tile of tiles(); track $index) {
        <button type="button" class="tile" (click)="choose.emit(tile)">
          @if (tile.picture) {
            <img class="picture" [src]="tile.picture" alt="" [appListPicture]="$index" [listLayout]="layout()" decoding="async" />
          }
          <span class="name">{{ tile.name }}</span>
        </button>
      }
    </div>
  `,
  styles: `
    .grid {
      display: grid;
    }
    .tile {
      display: flex;
      flex-direction: column;
      align-items: center;
      min-width: 0;
      padding: 6px;
      color: inherit;
      background: none;
      border: 0;
    }
    .picture {
      width: 100%;
      aspect-ratio: 1;
      object-fit: cover;
    }
    .name {
      max-width: 100%;
      margin-top: 4px;
      font-size: 12px;
      text-align: center;
      overflow-wrap: anywhere;
    }
  `,
  standalone: false,
})
export class HobbyGridComponent<T extends IHobbyTile = IHobbyTile> {
  readonly tiles = input.required<readonly T[]>();
  readonly columns = input(3);
  readonly choose = output<T>();
  protected readonly layout = computed(() => squareTiles(this.columns(), NAME_UNDER_PICTURE));
}
