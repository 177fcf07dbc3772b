import { Component, EventEmitter, Input, Output } from '@angular/core';
import type { IMemberSummary } from '../../service/records/member-summary';
import { serverNumber, serverText } from '../../service/records/server-values';
import { MEMBER_TILES } from '../pictures/first-screenful';
import { memberImageUrl } from './member-image';

/**
 * One member of a list: the photo (or the default picture) in a circle, age
 * and place, and the tweet on one line. The whole tile is one tap target.
 */
@Component({
  selector: 'app-member-tile',
  template: `
    <button type="button" class="tile" (click)="open.emit(member)">
      <img class="photo" [src]="photo" alt="" [appListPicture]="position" [listLayout]="layout" decoding="async" />
      <span class="line">{{ ageText }}　{{ residence }}</span>
      <span class="tweet">{{ tweet }}</span>
    </button>
  `,
  styleUrls: ['./member-tile.component.scss'],
  standalone: false,
})
export class MemberTileComponent {
  @Input({ required: true }) member!: Pick<IMemberSummary, 'user_id' | 'picture' | 'age' | 'residence' | 'tweet'>;
  /** The tile's place in its list, from 0. */
  @Input({ required: true }) position!: number;
  @Output() readonly open = new EventEmitter<Pick<IMemberSummary, 'user_id'>>();
  readonly layout = MEMBER_TILES;

  get photo(): string {
    return memberImageUrl(this.member.user_id, this.member.picture);
  }

  /** The age followed by "歳"; nothing when the row has no age. */
  get ageText(): string {
    const age = serverNumber(this.member.age);
    return age === null ? '' : `${age}歳`;
  }

  get residence(): string {
    return serverText(this.member.residence);
  }

  get tweet(): string {
    return serverText(this.member.tweet);
  }
}
