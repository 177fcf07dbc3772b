/*
 * Shows one talk and keeps it current by letting several independent requests fill shared state in
 * whatever order they answer. The constructor starts the list, account and partner requests; the
 * partner answer then starts those for the profile and the picture. Rows and the own id meet in
 * rowList, which yields the read marks whichever comes first. Status answers, from the poll or
 * from a typed send, pass through handleStatus, which ends the page's life before it opens the
 * rating or timeout or leaves. An accepted send asks for the push and reloads the list.
 */
import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { environment } from '../../environments/environment';
import { UserGetService, type IUserGetResult } from '../service/clients/account/user-get.service';
import { MessageGetService, type IMessagePartnerItem } from '../service/clients/messages/message-get.service';
import { MessageSendService } from '../service/clients/messages/message-send.service';
import { MessageStatusUpdateService } from '../service/clients/messages/message-status-update.service';
import { MessageStatusService, type IMessageStatusItem } from '../service/clients/messages/message-status.service';
import { MessageService, type IMessageItem } from '../service/clients/messages/message.service';
import { ProfileSimpleService } from '../service/clients/profile/profile-simple.service';
import { ProfileService, type IProfileItem } from '../service/clients/profile/profile.service';
import { serverWholeNumber } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { memberImageUrl } from '../shared/members/member-image';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { formatServerDate } from '../shared/rules/server-date';
import { talkEnding } from '../shared/talk/talk-ending';
import { talkPoll } from '../shared/talk/talk-poll';
import { TalkRoomPage } from '../shared/talk/talk-room-page';
import { TalkRowList } from '../shared/talk/talk-row-list';
import { prepareTalkRow, TALK_DATE_FORMAT } from '../shared/talk/talk-row-view';
import { TalkSender } from '../shared/talk/talk-sender';
import { messageStatusOrDefault } from '../shared/talk/talk-status';
import { PARTNER_MISSING_TEXT, pushText } from '../shared/talk/talk-texts';

/** The element that holds the partner card and the rows, and scrolls. */
export const TALK_LIST_ID = 'list_content_talkroom';
/** The input bar, whose iOS focus margin the room switches. */
const TALK_INPUT_BAR_ID = 'change-position';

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
  templateUrl: '../shared/talk/talk-room-page.html',
  standalone: false,
  providers: [PageLife],
})
export class MessagePage extends TalkRoomPage<IMessageItem> {
  private readonly overlays = inject(OverlaysService);
  private readonly messages = inject(MessageService);
  private readonly statusClient = inject(MessageStatusService);
  private readonly readClient = inject(MessageStatusUpdateService);
  private readonly sendClient = inject(MessageSendService);
  private readonly partnerClient = inject(MessageGetService);
  private readonly profileClient = inject(ProfileService);
  private readonly simpleClient = inject(ProfileSimpleService);
  private readonly accountClient = inject(UserGetService);

  readonly BOT_PICTURE = environment.BOT_IMAGE;
  readonly DEFAULT_PICTURE = environment.PERSONAL_DEFAULT_IMAGE;
  readonly listId = TALK_LIST_ID;
  readonly inputBarId = TALK_INPUT_BAR_ID;
  readonly partnerHeading = 'トークルームのお相手';

  /**
   * A route parameter that yields no number becomes 0, so requests always carry a numeric id.
   */
  readonly approach_id = serverWholeNumber(inject(ActivatedRoute).snapshot.paramMap.get('approach_id')) ?? 0;
  /**
   * Rows are identified by message_row_id, and prepareTalkRow is handed over to ready them for
   * display.
   */
  private readonly rowList = new TalkRowList<IMessageItem, 'message_row_id'>('message_row_id', prepareTalkRow);
  /**
   * Taken once, when the page is built. Later merges show up here because they work on this same
   * array; replacing it would leave items and rows stale.
   */
  readonly items = this.rowList.rows;
  readonly rows = this.items;
  msg_get: IMessagePartnerItem = NO_PARTNER;
  profile: IProfileItem | null = null;
  target_pic = '';
  now = '';
  /**
   * Starts from the default status, so the menu and the modals can read its fields before the
   * first answer.
   */
  status_get: IMessageStatusItem = messageStatusOrDefault(null);
  has_status = false;

  /**
   * The callbacks read the page's fields only when they run, so the sender can be created before
   * the partner and account are known.
   */
  protected readonly sender = new TalkSender(this.life, writeGate(this.life), {
    post: (text, asBot) => {
      const param = { approach_id: this.approach_id, message: text };
      return asBot ? this.sendClient.sendBotMessage(param) : this.sendClient.send(param);
    },
    // Runs once the server has accepted a text: the partner is notified, and the reload brings the
    // new row into the list.
    accepted: () => {
      this.publish();
      this.reload();
    },
  });

  /**
   * The poller also receives the emitter on which handleStatus announces the end of the talk.
   */
  protected readonly poller = talkPoll(
    this.life,
    { load: () => this.reload(), check: () => this.delayproc(), firstStep: () => this.firstStep() },
    this.statusClient.statusEvaluation,
  );

  get headerTitle(): string {
    return this.msg_get.handle;
  }

  /** The talk's end. */
  get headerNote(): string {
    // With now at "05/31 18:30" this gives "05/31 18:30まで"; it stays empty until the partner
    // answer has set now.
    return this.now ? `${this.now}まで` : '';
  }

  constructor() {
    super();
    // Starts before the view is entered, so rows can be merged while the account and partner
    // requests are still under way.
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

  /**
   * Runs at each entry of the view, so a return to the page fetches the list again.
   */
  ionViewDidEnter(): void {
    this.load();
    this.scrollHeight();
  }

  /** Loads the message list and merges it; read marks go out in one request. */
  load(): void {
    // While the own id is unknown, merge yields no marks; knowAccount sends them later. With own
    // id 7, unread rows by 2, 7 and 999999 give marks for the first and the last.
    this.life.handle(
      this.messages.list({ approach_id: this.approach_id }),
      (answer) => this.sendReadMarks(this.rowList.merge(answer)),
      () => trace('MessagePage', 'load', 'failed'),
    );
  }

  /**
   * One status check of the poll: resolves false once the talk has ended;
   * a failed read is only logged and the poll goes on.
   */
  delayproc(): Promise<boolean> {
    // Compares with false on purpose: null, from a failed or late read, must count as "go on", or
    // one lost answer would stop the poll.
    return this.checkStatus(() => void this.close()).then((running) => running !== false);
  }

  /** Reads the talk's status; true while it runs, false when it ended, null when the read failed or came too late. */
  private checkStatus(gone: () => void): Promise<boolean | null> {
    // Taken before the request, so that leaving the page while it is under way makes the answer
    // count as too late.
    const current = this.life.current();
    // The failure handler is the second argument of then, so it covers the request only; an error
    // thrown in handleStatus is not logged as a failed read.
    return this.statusClient.status().then(
      (answer) => (current() ? this.handleStatus(answer, gone) : null),
      () => {
        trace('MessagePage', 'status', 'failed');
        return null;
      },
    );
  }

  /**
   * The order matters: the status is stored first because the modals read it from status_get, and
   * the timer and the page's life are stopped before anything is opened.
   */
  private handleStatus(answer: IMessageStatusItem | null | undefined, gone: () => void): boolean {
    // An empty answer is replaced by the default status, so the code below can rely on an object.
    this.status_get = messageStatusOrDefault(answer);
    this.has_status = true;
    const ending = talkEnding(this.status_get, Date.now());
    if (ending === null) return true;
    this.statusClient.statusEvaluation.emit(this.status_get);
    this.clearTimer();
    // The ending is handled once: answers still under way are dropped.
    this.life.end();
    // The reasons other than rating and timeout go to gone, which the caller chooses: the poll
    // closes the page at once, a typed send shows an alert first.
    if (ending === 'rating') this.evaluationModal();
    else if (ending === 'timeOver') this.talkTimeoutModal();
    else gone();
    return false;
  }

  evaluationModal(): void {
    const { status, blocked, was_blocked } = this.status_get;
    // The talk can end before the partner summary has arrived; msg_get.user_id is then undefined
    // and the id from the status answer steps in.
    const user_id = this.msg_get.user_id ?? this.status_get.user_id;
    // Nothing waits for the modal, so a rejection is swallowed here instead of surfacing as
    // unhandled.
    void this.overlays.evaluation({ approach_id: this.approach_id, status, blocked, was_blocked, user_id }).catch(() => undefined);
  }

  /**
   * The timeout modal receives the status under the name msg_get, not the partner summary this
   * page keeps under that name.
   */
  talkTimeoutModal(): void {
    void this.overlays.talkTimeout({ msg_get: this.status_get }).catch(() => undefined);
  }

  presentPopover(event?: Event): void {
    // The values are read when the menu opens; the target id is undefined as long as the partner
    // has not been loaded.
    this.menu.open(event, {
      approach_id: this.approach_id,
      target_user_id: this.msg_get.user_id,
      status: this.status_get.status,
      blocked: this.status_get.blocked,
      was_blocked: this.status_get.was_blocked,
      user_id: this.user?.user_id,
    });
  }

  openMenu(event: Event): void {
    this.presentPopover(event);
  }

  personalTarget(): void {
    this.openProfile(this.msg_get.user_id);
  }

  /** Sends the typed text after the status check; a talk without partner is announced, then left. */
  send_msg(): Promise<void> {
    // Closing waits for the alert's promise, so the member learns why the room is being left.
    const gone = () => {
      void this.alert(PARTNER_MISSING_TEXT).then(() => this.close());
    };
    // Here only true lets the text go out. A failed status read gives null, which the poll
    // tolerates but which holds back a send.
    return this.sender.typed(
      () => this.checkStatus(gone).then((running) => running === true),
      () => this.input_message,
      (sent) => {
        // Clears the field only if it still holds the text that was sent; whatever was typed in
        // the meantime stays.
        if (this.input_message === sent) this.input_message = '';
      },
    );
  }

  /** Asks the server to tell the partner that a message came. */
  publish(): void {
    // Without an account answer there is no nickname for the push, so none is requested.
    const handle = this.user_info?.handle;
    if (handle) this.partnerPush.send(this.profile?.public_token, handle, pushText(handle), this.life.current());
  }

  /**
   * Rows merged before this answer could not be told apart by sender; knowOwnId returns the marks
   * that are due for them now.
   */
  private knowAccount(account: IUserGetResult | null | undefined): void {
    if (!account) return;
    this.user_info = account;
    this.sendReadMarks(this.rowList.knowOwnId(account.user_id));
  }

  /**
   * An empty answer leaves the placeholder partner in place, and neither the profile nor the
   * picture is requested.
   */
  private knowPartner(partner: IMessagePartnerItem | null | undefined): void {
    if (!partner) return;
    this.now = formatServerDate(partner.end_date, TALK_DATE_FORMAT);
    // A copy with the shortened date, so readers of msg_get.end_date find "05/31 18:30" and not
    // the server's "2020-05-31 18:30:00".
    this.msg_get = { ...partner, end_date: this.now };
    // Can start only now because it needs the partner's id. The profile carries the public_token
    // that publish uses.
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
    // No marks means no request. A failure is only logged, as the rows on screen do not depend on
    // it.
    if (marks.length > 0) void this.readClient.updateStatus(marks).catch(() => trace('MessagePage', 'read marks', 'failed'));
  }
}
