import { Component, EventEmitter, Input, Output } from '@angular/core';
import { isEmojiLook, readMarkText, type ITalkRowView, type TalkRowKind } from './talk-row-view';

/**
 * One message of a talk list: the sender's avatar (a partner's opens the
 * profile), the bubble with the message's markup (sanitised, with no outside
 * image and no live link), and the time line, with the read mark under the
 * member's own rows.
 */
@Component({
  selector: 'app-talk-row',
  template: `
    <div class="talk-row" [class.own-row]="kind === 'own'" [class.partner-row]="kind === 'partner'" [class.bot-row]="kind === 'bot'">
      <div class="talk-row-picture" [class.msg_icon_none]="kind === 'own'">
        @if (kind !== 'own') {
          <img
            class="size_img_robot"
            [class.bot-img]="kind === 'bot'"
            [src]="row.picture"
            alt=""
            (click)="kind === 'partner' && avatarTap.emit()"
          />
        }
      </div>
      <div class="talk-row-message">
        <div
          class="message_color"
          [class.mycomment]="kind === 'own'"
          [class.says]="kind !== 'own'"
          [class.bot-msg]="kind === 'bot'"
          [class.is_emoji]="emojiLook(row.message)"
          [innerHTML]="row.message | containedMarkup"
        ></div>
        <p class="talk-row-date">
          {{ row.handle }}　{{ row.i_date }}
          @if (kind === 'own') {
            <span class="read-mark">{{ readMark(row.status) }}</span>
          }
        </p>
      </div>
      <div class="talk-row-picture" [class.msg_icon_none]="kind !== 'own'">
        @if (kind === 'own') {
          <img class="size_img_robot" [src]="row.picture" alt="" />
        }
      </div>
    </div>
  `,
  styleUrls: ['./talk-row.component.scss'],
  standalone: false,
})
export class TalkRowComponent {
  @Input({ required: true }) row!: ITalkRowView;
  @Input({ required: true }) kind!: TalkRowKind;
  /** A tap on a partner's avatar. */
  @Output() readonly avatarTap = new EventEmitter<void>();

  readonly readMark = readMarkText;
  readonly emojiLook = isEmojiLook;
}
