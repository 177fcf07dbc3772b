import { Component, EventEmitter, Input, Output } from '@angular/core';
import emojiTexts from 'emoji-picker-element/i18n/ja';
import { addIcons } from 'ionicons';
import { happyOutline } from 'ionicons/icons';

addIcons({ happyOutline });

/** The emoji as the picker reports a choice. */
export interface EmojiChoice {
  unicode?: string;
  char?: string;
}

/**
 * The input bar of a talk room: the hint bulb, the text area, the emoji
 * control with its picker (fed from the app's own data file, never a CDN)
 * and the send control, which is disabled while `busy`.
 */
@Component({
  selector: 'app-talk-input-bar',
  template: `
    <div class="talk-input-bar" [id]="barId">
      <button type="button" class="talk-hint" aria-label="会話のヒント" (click)="hint.emit()">
        <img src="/assets/icon/bulb.svg" alt="" />
      </button>
      <ion-textarea
        class="talk-input"
        rows="1"
        placeholder="ここにメッセージ"
        [ngModel]="text"
        (ngModelChange)="textChange.emit($event)"
        (ionFocus)="focusChange.emit()"
        (ionBlur)="focusChange.emit()"
      ></ion-textarea>
      <div class="talk-emoji">
        <button type="button" class="talk-emoji-toggle" aria-label="絵文字" (click)="toggledChange.emit(!toggled)">
          <ion-icon name="happy-outline" aria-hidden="true"></ion-icon>
        </button>
        @if (toggled) {
          <emoji-picker
            class="talk-emoji-picker"
            locale="ja"
            data-source="/assets/emoji-picker/ja/data.json"
            [i18n]="emojiTexts"
            (emoji-click)="emoji.emit($event.detail)"
          ></emoji-picker>
        }
      </div>
      <ion-button class="talk-send" size="small" [disabled]="busy" (click)="send.emit()">送信</ion-button>
    </div>
  `,
  styleUrls: ['./talk-input-bar.component.scss'],
  standalone: false,
})
export class TalkInputBarComponent {
  /** The bar's element id, whose iOS focus margin the room switches. */
  @Input() barId = '';
  @Input() text = '';
  @Output() readonly textChange = new EventEmitter<string>();
  /** The picker is open. */
  @Input() toggled = false;
  @Output() readonly toggledChange = new EventEmitter<boolean>();
  @Input() busy = false;
  @Output() readonly hint = new EventEmitter<void>();
  @Output() readonly emoji = new EventEmitter<EmojiChoice>();
  @Output() readonly send = new EventEmitter<void>();
  /** The text area gained or lost the focus. */
  @Output() readonly focusChange = new EventEmitter<void>();

  readonly emojiTexts = emojiTexts;
}
