import { Component, EventEmitter, Input, Output } from '@angular/core';
import { serverText } from '../../service/records/server-values';
import { squareTiles } from '../pictures/first-screenful';
import type { ICommunityTile } from './community-tiles';

/** A member's community tiles in their two rows, the second one ending in the "more" tile when there are more. */
@Component({
  selector: 'app-community-tile-rows',
  template: `
    @for (row of [first, second]; track $index; let rowIndex = $index, last = $last) {
      @if (row.length > 0) {
        <div class="tile-row">
          @for (tile of row; track $index) {
            <button type="button" class="tile" (click)="open.emit(tile)">
              @if (tile.icon) {
                <img [src]="tile.icon" alt="" [appListPicture]="rowIndex * first.length + $index" [listLayout]="layout" />
              }
              <span class="name">{{ text(tile.row.community_name) }}</span>
            </button>
          }
          @if (last && more) {
            <button type="button" class="tile more" aria-label="もっと見る" (click)="openAll.emit()">
              <img src="/assets/icon/community_more.jpg" alt="" />
            </button>
          }
        </div>
      }
    }
  `,
  styleUrls: ['../profile/profile-page.scss'],
  standalone: false,
})
export class CommunityTileRowsComponent {
  @Input() first: ICommunityTile[] = [];
  @Input() second: ICommunityTile[] = [];
  /** Ten or more communities: the "more" tile opens the list of all. */
  @Input() more = false;
  @Output() readonly open = new EventEmitter<ICommunityTile>();
  @Output() readonly openAll = new EventEmitter<void>();
  readonly text = serverText;
  /** Five tiles a line, each as tall as it is wide and one 14 px line of its name more. */
  readonly layout = squareTiles(5, 14);
}
