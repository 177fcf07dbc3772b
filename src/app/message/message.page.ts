import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { NavController, PopoverController } from '@ionic/angular';
import emojiTexts from 'emoji-picker-element/i18n/ja';
import { environment } from '../../environments/environment';
import { PopoverComponent } from '../popover/popover.component';
import { trace } from '../service/debug-trace';
import { MessageGetService, type IMessagePartnerItem } from '../service/message-get.service';
import { MessageHintService } from '../service/message-hint.service';
import { MessageSendService } from '../service/message-send.service';
import { MessageStatusUpdateService } from '../service/message-status-update.service';
import { MessageStatusService, type IMessageStatusItem } from '../service/message-status.service';
import { MessageService, type IMessageItem } from '../service/message.service';
import { ProfileSimpleService } from '../service/profile-simple.service';
import { ProfileService, type IProfileItem } from '../service/profile.service';
import { SnsPublishService } from '../service/sns-publish.service';
import { UserGetService, type IUserGetResult } from '../service/user-get.service';
import type { IAuthUser } from '../service/user-login.service';
import { UserStorageService } from '../service/user-storage.service';
import { UtilsAlertService } from '../service/utils-alert.service';
import { memberImageUrl } from '../shared/members/member-image';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { ROUTES } from '../shared/routing/app-paths';
import { formatServerDate } from '../shared/rules/server-date';
import { serverWholeNumber } from '../shared/rules/server-values';
import { talkEnding } from '../shared/talk/talk-ending';
import { talkPoll, TALK_TIMING } from '../shared/talk/talk-poll';
import { TalkRowList } from '../shared/talk/talk-row-list';
import { TalkSender } from '../shared/talk/talk-sender';
import { messageStatusOrDefault } from '../shared/talk/talk-status';
import { emojiMessage, isEmojiLook, messageRowKind, prepareMessageRow, readMarkText, TALK_DATE_FORMAT } from './message-rows';
import { PARTNER_MISSING_TEXT, PUSH_FAILED_TEXT, pushText } from './message-texts';

/** The element that holds the partner card and the rows, and scrolls. */
export const TALK_LIST_ID = 'list_content_talkroom';

/** The summary before "/message/get" has answered. */
const NO_PARTNER = { user_id: undefined, handle: '', age: '', residence: '', end_date: '', like: '' } as unknown as IMessagePartnerItem;

/**
 * The talk room of an approach talk: it loads the messages, checks the
 * talk's status every 5 s while shown, marks the partner's rows read, sends
 * typed text, emoji and hints, and hands over to the rating when the talk
 * ends.
 */
@Component({
  selector: 'app-message',
  templateUrl: './message.page.html',
  styleUrls: ['./message.page.scss'],
  standalone: false,
  providers: [PageLife],
})
export class MessagePage {
  private readonly life = inject(PageLife);
  private readonly nav = inject(NavController);
  private readonly popovers = inject(PopoverController);
  private readonly overlays = inject(OverlaysService);
  private readonly alerts = inject(UtilsAlertService);
  private readonly messages = inject(MessageService);
  private readonly statusClient = inject(MessageStatusService);
  private readonly readClient = inject(MessageStatusUpdateService);
  private readonly sendClient = inject(MessageSendService);
  private readonly partnerClient = inject(MessageGetService);
  private readonly profileClient = inject(ProfileService);
  private readonly simpleClient = inject(ProfileSimpleService);
  private readonly accountClient = inject(UserGetService);
  private readonly pushClient = inject(SnsPublishService);
  private readonly hints = inject(MessageHintService);

  readonly BOT_ID = environment.BOT_ID;
  readonly BOT_PICTURE = environment.BOT_IMAGE;
  readonly DEFAULT_PICTURE = environment.PERSONAL_DEFAULT_IMAGE;
  readonly listId = TALK_LIST_ID;
  readonly rowKind = messageRowKind;
  readonly readMark = readMarkText;
  readonly emojiLook = isEmojiLook;
  readonly emojiTexts = emojiTexts;

  readonly approach_id = serverWholeNumber(inject(ActivatedRoute).snapshot.paramMap.get('approach_id')) ?? 0;
  private readonly rowList = new TalkRowList<IMessageItem, 'message_row_id'>('message_row_id', prepareMessageRow);
  readonly items = this.rowList.rows;
  user: IAuthUser | null = null;
  user_info: IUserGetResult | null = null;
  msg_get: IMessagePartnerItem = NO_PARTNER;
  profile: IProfileItem | null = null;
  target_pic = '';
  now = '';
  status_get: IMessageStatusItem = messageStatusOrDefault(null);
  has_status = false;
  loaded = false;
  content_height = 0;
  input_message = '';
  toggled = false;

  private readonly sender = new TalkSender(this.life, writeGate(this.life), {
    post: (text, asBot) => {
      const param = { approach_id: this.approach_id, message: text };
      return asBot ? this.sendClient.sendBotMessage(param) : this.sendClient.send(param);
    },
    accepted: () => {
      this.publish();
      this.reload();
    },
  });

  private readonly poller = talkPoll(
    this.life,
    {
      load: () => this.reload(),
      check: () => this.delayproc(),
      firstStep: () => {
        this.reload();
        this.scrollHeight();
        this.loaded = true;
      },
    },
    this.statusClient.statusEvaluation,
  );

  constructor() {
    this.life.handle(inject(UserStorageService).load(), (user) => (this.user = user));
    this.reload();
    this.life.handle(
      this.accountClient.get(),
      (account) => this.knowAccount(account),
      () => trace('MessagePage', 'user', 'failed'),
    );
    this.life.handle(
      this.partnerClient.get({ approach_id: this.approach_id }),
      (partner) => this.knowPartner(partner),
      () => trace('MessagePage', 'partner', 'failed'),
    );
  }

  /** A send is in flight: the send control ignores taps. */
  get sending(): boolean {
    return this.sender.busy;
  }

  ionViewDidEnter(): void {
    this.load();
    this.scrollHeight();
  }

  /** Loads the message list and merges it; read marks go out in one request. */
  load(): void {
    this.life.handle(
      this.messages.list({ approach_id: this.approach_id }),
      (answer) => this.sendReadMarks(this.rowList.merge(answer)),
      () => trace('MessagePage', 'load', 'failed'),
    );
  }

  /** A load followed by a scroll once its rows can have been drawn. */
  reload(): void {
    this.load();
    this.life.after(TALK_TIMING.scrollDelay, () => this.scrollHeight());
  }

  /** Moves the list to its end when its height changed since the last move. */
  scrollHeight(): void {
    const list = document.getElementById(TALK_LIST_ID);
    if (!list || !this.life.isShown) return;
    const height = list.scrollHeight;
    if (this.content_height !== 0 && this.content_height === height) return;
    this.content_height = height;
    list.scrollTop = height;
  }

  /** Run by the last row each time it is drawn. */
  callFunction(): void {
    this.scrollHeight();
  }

  clearTimer(): void {
    this.poller.stop();
  }

  /**
   * One status check of the poll: resolves false once the talk has ended;
   * a failed read is only logged and the poll goes on.
   */
  delayproc(): Promise<boolean> {
    return this.checkStatus(() => void this.close()).then((running) => running !== false);
  }

  /** Reads the talk's status; true while it runs, false when it ended, null when the read failed or came too late. */
  private checkStatus(gone: () => void): Promise<boolean | null> {
    const current = this.life.current();
    return this.statusClient.status().then(
      (answer) => (current() ? this.handleStatus(answer, gone) : null),
      () => {
        trace('MessagePage', 'status', 'failed');
        return null;
      },
    );
  }

  private handleStatus(answer: IMessageStatusItem | null | undefined, gone: () => void): boolean {
    this.status_get = messageStatusOrDefault(answer);
    this.has_status = true;
    const ending = talkEnding(this.status_get, Date.now());
    if (ending === null) return true;
    this.statusClient.statusEvaluation.emit(this.status_get);
    this.clearTimer();
    // The ending is handled once: answers still under way are dropped.
    this.life.end();
    if (ending === 'rating') this.evaluationModal();
    else if (ending === 'timeOver') this.talkTimeoutModal();
    else gone();
    return false;
  }

  evaluationModal(): void {
    const { status, blocked, was_blocked } = this.status_get;
    const user_id = this.msg_get.user_id ?? this.status_get.user_id;
    void this.overlays.evaluation({ approach_id: this.approach_id, status, blocked, was_blocked, user_id }).catch(() => undefined);
  }

  talkTimeoutModal(): void {
    void this.overlays.talkTimeout({ msg_get: this.status_get }).catch(() => undefined);
  }

  presentPopover(event?: Event): void {
    void this.popovers
      .create({
        component: PopoverComponent,
        event,
        translucent: true,
        componentProps: {
          approach_id: this.approach_id,
          target_user_id: this.msg_get.user_id,
          status: this.status_get.status,
          blocked: this.status_get.blocked,
          was_blocked: this.status_get.was_blocked,
          user_id: this.user?.user_id,
        },
      })
      .then((popover) => popover.present())
      .catch(() => undefined);
  }

  popover(): void {
    this.presentPopover(undefined);
  }

  /** The sender's profile; nothing for the hint bot's rows. */
  personal(row: IMessageItem): void {
    if (messageRowKind(row, this.user?.user_id) === 'bot') return;
    this.openProfile(row.user_id);
  }

  personalTarget(): void {
    this.openProfile(this.msg_get.user_id);
  }

  back(): void {
    this.nav.back();
  }

  close(): void {
    this.nav.back();
  }

  alert(text = ''): Promise<unknown> {
    return this.alerts.show({ header: '', subHeader: '', message: text }).catch(() => undefined);
  }

  /** Sends the typed text after the status check; a talk without partner is announced, then left. */
  send_msg(): Promise<void> {
    const gone = () => {
      void this.alert(PARTNER_MISSING_TEXT).then(() => this.close());
    };
    return this.sender.typed(
      () => this.checkStatus(gone).then((running) => running === true),
      () => this.input_message,
      (sent) => {
        if (this.input_message === sent) this.input_message = '';
      },
    );
  }

  /** The picker's choice: sent at once, and the picker closes. */
  sendEmoji(selection: { unicode?: string; char?: string }): void {
    const emoji = selection.unicode ?? selection.char ?? '';
    if (emoji !== '') this.sendMessage(emojiMessage(emoji));
    this.toggled = false;
  }

  showHints(): void {
    this.sendBotMessage(this.hints.getRandomHint());
  }

  sendMessage(text: string): void {
    this.sender.free(text, false);
  }

  sendBotMessage(text: string): void {
    this.sender.free(text, true);
  }

  /** Asks the server to tell the partner that a message came. */
  publish(): void {
    const token = this.profile?.public_token;
    const handle = this.user_info?.handle;
    if (!token || !handle) return;
    this.life.handle(
      this.pushClient.publish({ title: handle, message: pushText(handle), public_token: token }),
      () => undefined,
      (failure) => this.wrongAlert(typeof failure === 'string' && failure !== '' ? failure : PUSH_FAILED_TEXT),
    );
  }

  wrongAlert(text: string): void {
    void this.alert(text);
  }

  toggleEmoji(): void {
    this.toggled = !this.toggled;
  }

  /** Flips the iOS focus margin of the input bar. */
  checkFocus(): void {
    document.getElementById('change-position')?.classList.toggle('margin-bottom-20-ios');
  }

  private knowAccount(account: IUserGetResult | null | undefined): void {
    if (!account) return;
    this.user_info = account;
    this.sendReadMarks(this.rowList.knowOwnId(account.user_id));
  }

  private knowPartner(partner: IMessagePartnerItem | null | undefined): void {
    if (!partner) return;
    this.now = formatServerDate(partner.end_date, TALK_DATE_FORMAT);
    this.msg_get = { ...partner, end_date: this.now };
    this.life.handle(
      this.profileClient.get({ user_id: partner.user_id }),
      (profile) => (this.profile = profile ?? null),
      () => trace('MessagePage', 'profile', 'failed'),
    );
    this.life.handle(
      this.simpleClient.get({ user_id: partner.user_id }),
      (simple) => {
        if (simple) this.target_pic = memberImageUrl(simple.user_id, simple.picture);
      },
      () => trace('MessagePage', 'picture', 'failed'),
    );
  }

  private sendReadMarks(marks: { message_row_id: number; status: 1 }[]): void {
    if (marks.length > 0) void this.readClient.updateStatus(marks).catch(() => trace('MessagePage', 'read marks', 'failed'));
  }

  private openProfile(userId: unknown): void {
    const route = ROUTES.personalInfo(userId);
    if (route) void this.nav.navigateForward(route);
  }
}
