import { Component, EventEmitter, Input, Output } from '@angular/core';

/**
 * One member row of a list: the photo and the lines given with the `lines`
 * attribute as one tap target (`open`), and the rest of the content (the
 * row's button) at its right. The lines are styled by the list that gives them.
 */
@Component({
  selector: 'app-member-row',
  template: `
    <button type="button" class="member" (click)="open.emit()">
      @if (picture) {
        <img class="photo" [src]="picture" alt="" [appListPicture]="position" decoding="async" />
      }
      <span class="text"><ng-content select="[lines]"></ng-content></span>
    </button>
    <ng-content></ng-content>
  `,
  styleUrls: ['./member-row.component.scss'],
  standalone: false,
})
export class MemberRowComponent {
  /** The photo's address; no photo when null. */
  @Input() picture: string | null = null;
  /** The row's place in its list, from 0. */
  @Input({ required: true }) position!: number;
  @Output() readonly open = new EventEmitter<void>();
}
