/*
 * Shows one community and turns a tap into an event, without sending anything itself. The parent
 * picks the button through `joined` and turns it off through `busy`, so the button changes when
 * the parent passes new values and not on the tap.
 */
import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { ICommunityCard } from './home-community.service';

/** The community's picture, names and the join or leave button. */
@Component({
  selector: 'app-community-card',
  template: `
    <div class="card">
      <img class="icon" [src]="card.community_icon" alt="" />
      <div class="names">
        <div class="name">{{ card.community_name }}</div>
        <div class="category">{{ card.category_name }}</div>
      </div>
    </div>
    @if (joined) {
      <button type="button" class="membership leave" [disabled]="busy" (click)="leave.emit()">登録をやめる</button>
    } @else {
      <button type="button" class="membership" [disabled]="busy" (click)="join.emit()">登録する</button>
    }
  `,
  styleUrls: ['./community-card.component.scss'],
  standalone: false,
})
export class CommunityCardComponent {
  @Input({ required: true }) card!: ICommunityCard;
  @Input() joined = false;
  /** A join or leave is being sent. */
  @Input() busy = false;
  /**
   * Comes from the button shown while `joined` is false; `leave` comes from the other one.
   */
  @Output() readonly join = new EventEmitter<void>();
  @Output() readonly leave = new EventEmitter<void>();
}
