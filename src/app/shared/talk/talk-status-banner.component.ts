import { Component, Input } from '@angular/core';
import type { CurrentTalkCheckService } from './current-talk-check.service';

export const TALK_VALID_UNTIL = 'まで有効です';
export const TALK_BLOCKED_TEXT = 'お相手をブロックしました。トークをクローズし、お相手の評価をしてください。';
export const TALK_CLOSED_TEXT = 'このトークは、お相手からクローズされました。お相手への評価にお進みください。';

/**
 * The band of the member's current approach talk, as the page's talk check holds it; its taps lead
 * into the talk or its rating. The running talk's icon sits on the band's corner, as part of it.
 */
@Component({
  selector: 'app-talk-status-banner',
  template: `
    @switch (talk.banner) {
      @case ('running') {
        <button type="button" class="band running" (click)="talk.approach_msg()">
          <img class="icon" src="/assets/icon/talk-start-success.jpg" alt="" />
          {{ talk.runningLine }}<br />{{ talk.get_end_date }}{{ validUntil }}
        </button>
      }
      @case ('blocked') {
        <button type="button" class="band" (click)="talk.openmodal()">{{ blockedText }}</button>
      }
      @case ('closedByPartner') {
        <button type="button" class="band" (click)="talk.openmodal()">{{ closedText }}</button>
      }
    }
  `,
  styleUrls: ['./talk-status-banner.component.scss'],
  standalone: false,
})
export class TalkStatusBannerComponent {
  @Input({ required: true }) talk!: CurrentTalkCheckService;

  readonly validUntil = TALK_VALID_UNTIL;
  readonly blockedText = TALK_BLOCKED_TEXT;
  readonly closedText = TALK_CLOSED_TEXT;
}
