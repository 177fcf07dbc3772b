import { Component, EventEmitter, Input, Output } from '@angular/core';
import { likeRowAgePlace, type ILikeListRow } from './approach-rows';

/**
 * One row of the like lists: photo, date and member line as one tap target
 * (`open`), and the row's button projected at its right.
 */
@Component({
  selector: 'app-like-list-row',
  template: `
    <app-member-row [picture]="row.picture" [position]="position" (open)="open.emit()">
      <span lines class="date">{{ row.send_date }}</span>
      <span lines class="line"
        ><b class="handle">{{ row.handle }}</b> {{ agePlace }}</span
      >
      <ng-content></ng-content>
    </app-member-row>
  `,
  styles: [':host { display: block; } .date { font-size: 12px; } .line { overflow-wrap: anywhere; }'],
  standalone: false,
})
export class LikeListRowComponent {
  @Input({ required: true }) row!: ILikeListRow;
  /** The row's place in its list, from 0. */
  @Input({ required: true }) position!: number;
  @Output() readonly open = new EventEmitter<void>();

  get agePlace(): string {
    return likeRowAgePlace(this.row);
  }
}
