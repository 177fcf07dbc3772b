import { Component, inject, type OnInit } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { UserGetService } from '../service/clients/account/user-get.service';
import type { IMessagePartnerItem } from '../service/clients/messages/message-get.service';
import { MessageStatusService, type IMessageStatusItem } from '../service/clients/messages/message-status.service';
import { ProfileSimpleService } from '../service/clients/profile/profile-simple.service';
import { isWholeId, sameId, serverText } from '../service/records/server-values';
import { PATHS, ROUTES } from '../service/ui/app-paths';
import { ownModal } from '../shared/overlays/own-modal';
import { messageStatusOrDefault } from '../shared/talk/talk-status';
import { BLANK_SIDE, matchSide, type IMatchSide } from './match-side';

const nothing = (): void => undefined;

/**
 * Announces a match with both members' photos and short profiles. One button
 * leads into the member's current talk, the other to the likes sent. Nothing
 * here shows an alert: a failed read leaves its side blank.
 */
@Component({
  selector: 'app-modal-talk-matching-success',
  templateUrl: './modal-talk-matching-success.page.html',
  styleUrls: ['./modal-talk-matching-success.page.scss'],
  standalone: false,
})
export class ModalTalkMatchingSuccessPage implements OnInit {
  /** The title, which names its modal. */
  static readonly dialogName = 'マッチング成立！';
  readonly title = ModalTalkMatchingSuccessPage.dialogName;
  private readonly own = ownModal();
  private readonly nav = inject(NavController);
  private readonly account = inject(UserGetService);
  private readonly profiles = inject(ProfileSimpleService);
  private readonly messageStatus = inject(MessageStatusService);

  /** The approach summary; absent when the opener had none. */
  message?: IMessagePartnerItem | null;
  /** The partner, named by the opener; when set it wins over `message`. */
  userTargetId?: unknown;
  /** The current talk; read afresh when the member goes into the talk. */
  msg_get: IMessageStatusItem = messageStatusOrDefault(undefined);

  /** The summary's nickname and like, kept as they came. */
  handle = '';
  like: unknown;
  /** The member's own side. */
  user: IMatchSide = BLANK_SIDE;
  /** The partner's side. */
  target: IMatchSide = BLANK_SIDE;

  ngOnInit(): void {
    if (this.message) {
      this.handle = serverText(this.message.handle);
      this.like = this.message.like;
    }
    this.account.get().then((own) => this.loadSides(own?.user_id), nothing);
  }

  /** Closes, then opens the room of the talk the server reports now; without a talk it only closes. */
  approach_msg(): void {
    this.closeModal();
    this.messageStatus.status().then((answer) => {
      this.msg_get = messageStatusOrDefault(answer);
      const room = ROUTES.talkRoom(this.msg_get.approach_id, serverText(this.msg_get.status));
      if (room) void this.nav.navigateForward(room);
    }, nothing);
  }

  /** Closes and opens the likes the member sent. */
  close(): void {
    this.closeModal();
    void this.nav.navigateForward(PATHS.likesSent);
  }

  closeModal(): void {
    void this.own.dismiss();
  }

  /** Both short profiles at once, the partner's first; each answer fills its own side. */
  private loadSides(ownId: unknown): void {
    const partnerId = this.partnerId();
    if (partnerId === undefined) return;
    this.profiles.get({ user_id: partnerId }).then((profile) => (this.target = matchSide(profile)), nothing);
    this.profiles.get({ user_id: isWholeId(ownId) ? Number(ownId) : null }).then((profile) => (this.user = matchSide(profile)), nothing);
  }

  /** `userTargetId` when set (and not 0), else the member the summary names. */
  private partnerId(): number | null | undefined {
    const named = this.userTargetId;
    if (named !== undefined && named !== null && !sameId(named, 0)) return isWholeId(named) ? Number(named) : null;
    if (!this.message) return undefined;
    return isWholeId(this.message.user_id) ? Number(this.message.user_id) : null;
  }
}
