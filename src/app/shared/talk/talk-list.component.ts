import { Component, EventEmitter, Input, Output } from '@angular/core';
import { memberProfileName } from '../members/member-photo-names';
import { talkRowKind, type ITalkRowView } from './talk-row-view';

/** The partner as the head of a talk list shows them. */
export interface TalkListPartner {
  age: unknown;
  handle: unknown;
  residence: unknown;
}

/**
 * The scrolling list of a talk room: its caption, the partner's photo (a tap
 * opens the profile), age, nickname and place, then one row per message.
 * Drawn only while `shown`; each drawing of the last row raises `lastDrawn`,
 * so that the room can move a grown list to its end.
 */
@Component({
  selector: 'app-talk-list',
  template: `
    <div class="talk-list" [id]="listId">
      @if (shown) {
        <div class="partner-card">
          <p class="partner-card-heading">{{ heading }}</p>
          <div class="partner-card-body">
            <button type="button" class="partner-card-picture" [attr.aria-label]="profileName(partner.handle)" (click)="pictureTap.emit()">
              @if (picture) {
                <img [src]="picture" alt="" />
              }
            </button>
            <div class="partner-card-lines">
              <p class="partner-age">{{ partner.age }}歳</p>
              <p class="partner-handle">{{ partner.handle }}</p>
              <p class="partner-residence">{{ partner.residence }}</p>
            </div>
          </div>
        </div>
        @for (row of rows; track $index; let last = $last) {
          <app-talk-row [row]="row" [kind]="kind(row)" (avatarTap)="avatarTap.emit(row)"></app-talk-row>
          @if (last) {
            {{ drawnLast() }}
          }
        }
      }
    </div>
  `,
  styleUrls: ['./talk-list.component.scss'],
  standalone: false,
})
export class TalkListComponent<Row extends ITalkRowView> {
  @Input({ required: true }) listId!: string;
  @Input() shown = false;
  @Input() heading = '';
  /** The partner's photo address; none leaves the circle empty. */
  @Input() picture: string | null = '';
  @Input({ required: true }) partner!: TalkListPartner;
  @Input() rows: readonly Row[] = [];
  /** The member's own id, which tells own rows from the partner's and the bot's. */
  @Input() ownId: unknown;
  @Output() readonly pictureTap = new EventEmitter<void>();
  /** A tap on the avatar of a partner's row. */
  @Output() readonly avatarTap = new EventEmitter<Row>();
  @Output() readonly lastDrawn = new EventEmitter<void>();
  readonly profileName = memberProfileName;

  kind(row: Row) {
    return talkRowKind(row, this.ownId);
  }

  drawnLast(): string {
    this.lastDrawn.emit();
    return '';
  }
}
