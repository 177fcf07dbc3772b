import { Component, EventEmitter, Input, Output } from '@angular/core';
import { likeRowAgePlace, type ILikeListRow } from './approach-rows';

/**
 * One row of the sent likes and the approach list: photo, date and member
 * line as one tap target (`open`), and the row's button projected at its right.
 */
@Component({
  selector: 'app-like-list-row',
  template: `
    <button type="button" class="member" (click)="open.emit()">
      @if (row.picture) {
        <img class="photo" [src]="row.picture" alt="" loading="lazy" decoding="async" />
      }
      <span class="text">
        <span class="date">{{ row.send_date }}</span>
        <span class="line"
          ><b class="handle">{{ row.handle }}</b> {{ agePlace }}</span
        >
      </span>
    </button>
    <ng-content></ng-content>
  `,
  styleUrls: ['./like-list-row.component.scss'],
  standalone: false,
})
export class LikeListRowComponent {
  @Input({ required: true }) row!: ILikeListRow;
  @Output() readonly open = new EventEmitter<void>();

  get agePlace(): string {
    return likeRowAgePlace(this.row);
  }
}
