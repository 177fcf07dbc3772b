import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { IHobbyTile } from './hobby-grid';

/**
 * Picture tiles with their names under them, `columns` to a line in list
 * order; pictures are fetched as their tiles come into view. The whole tile
 * is the tap target.
 */
@Component({
  selector: 'app-hobby-grid',
  template: `
    <div class="grid" [style.grid-template-columns]="'repeat(' + columns + ', minmax(0, 1fr))'">
      @for (tile of tiles; track $index) {
        <button type="button" class="tile" (click)="choose.emit(tile)">
          @if (tile.picture) {
            <img class="picture" [src]="tile.picture" alt="" loading="lazy" decoding="async" />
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
  @Input({ required: true }) tiles: readonly T[] = [];
  @Input() columns = 3;
  @Output() readonly choose = new EventEmitter<T>();
}
