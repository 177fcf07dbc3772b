import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { TalkBanner } from './talk-status';

export const TALK_VALID_UNTIL = 'まで有効です';
export const TALK_BLOCKED_TEXT = 'お相手をブロックしました。トークをクローズし、お相手の評価をしてください。';
export const TALK_CLOSED_TEXT = 'このトークは、お相手からクローズされました。お相手への評価にお進みください。';

/** The band of the member's current approach talk. */
@Component({
  selector: 'app-talk-status-banner',
  template: `
    @switch (banner) {
      @case ('running') {
        <div class="running">
          <img class="icon" src="/assets/icon/talk-start-success.jpg" alt="" (click)="openTalk.emit()" />
          <button type="button" class="band" (click)="openTalk.emit()">
            {{ runningLine }}<br />{{ endDate }}{{ validUntil }}
          </button>
        </div>
      }
      @case ('blocked') {
        <button type="button" class="band" (click)="openEvaluation.emit()">{{ blockedText }}</button>
      }
      @case ('closedByPartner') {
        <button type="button" class="band" (click)="openEvaluation.emit()">{{ closedText }}</button>
      }
    }
  `,
  styleUrls: ['./talk-status-banner.component.scss'],
  standalone: false,
})
export class TalkStatusBannerComponent {
  @Input() banner: TalkBanner | null = null;
  @Input() endDate = '';
  /** The first line over a running talk, which differs between screens. */
  @Input({ required: true }) runningLine!: string;
  @Output() readonly openTalk = new EventEmitter<void>();
  @Output() readonly openEvaluation = new EventEmitter<void>();

  readonly validUntil = TALK_VALID_UNTIL;
  readonly blockedText = TALK_BLOCKED_TEXT;
  readonly closedText = TALK_CLOSED_TEXT;
}
