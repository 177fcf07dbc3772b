import { Component, inject } from '@angular/core';
import { ActivatedRoute } from '@angular/router';
import { UserGetService, type IUserGetResult } from '../service/clients/account/user-get.service';
import { ApproachOneDayStatusUpdateService, type IChatReadMark } from '../service/clients/chat/approach-one-day-status-update.service';
import { ChatGetService, type IChatItem } from '../service/clients/chat/chat-get.service';
import { ChatRoomService, type ChatStatusAnswer, type IChatStatusItem } from '../service/clients/chat/chat-room.service';
import { ChatSendService } from '../service/clients/chat/chat-send.service';
import { ChatService, type IChatRoomItem } from '../service/clients/chat/chat.service';
import { ProfileService } from '../service/clients/profile/profile.service';
import { serverFlag, serverWholeNumber } from '../service/records/server-values';
import { trace } from '../service/transport/debug-trace';
import { PATHS } from '../service/ui/app-paths';
import { memberImageUrl } from '../shared/members/member-image';
import { chatStatusOrEmpty, lacksPartner, noticeReceiverId } from '../shared/one-day/one-day-room-state';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { talkPoll } from '../shared/talk/talk-poll';
import { TalkRoomPage } from '../shared/talk/talk-room-page';
import { TalkRowList } from '../shared/talk/talk-row-list';
import { prepareTalkRow } from '../shared/talk/talk-row-view';
import { TalkSender } from '../shared/talk/talk-sender';
import { PARTNER_MISSING_TEXT, pushText } from '../shared/talk/talk-texts';
import { oneDaySendFailure } from './one-day-send-failure';

/** The element that holds the partner card and the rows, and scrolls. */
export const ONE_DAY_LIST_ID = 'list_content';
/** The input bar, whose iOS focus margin the room switches. */
export const ONE_DAY_INPUT_BAR_ID = 'change-position-1day';
/** The title of the push that tells the partner of a message. */
export const ONE_DAY_PUSH_TITLE = 'アプローチ';

/** The partner before "/chat/take" has answered. */
const NO_PARTNER: IChatRoomItem = { room_id: null, user_id: null, handle: '', residence: '', age: null, seen_status: null };

/** How a status read ended: the room goes on, it ended (blocked or partner gone), or no usable answer. */
type StatusOutcome = 'running' | 'blocked' | 'gone' | null;

/**
 * Today's one-day room: it loads the messages, reads the room's status every
 * 5 s while shown beside a load, marks the partner's rows read, sends typed
 * text, emoji and hints (with a push to the partner once accepted), and goes
 * to the home list when a block is reported or back when the partner is gone.
 */
@Component({
  selector: 'app-approach-one-day',
  templateUrl: '../shared/talk/talk-room-page.html',
  standalone: false,
  providers: [PageLife],
})
export class ApproachOneDayPage extends TalkRoomPage<IChatItem> {
  private readonly roomClient = inject(ChatRoomService);
  private readonly takeClient = inject(ChatService);
  private readonly listClient = inject(ChatGetService);
  private readonly sendClient = inject(ChatSendService);
  private readonly readClient = inject(ApproachOneDayStatusUpdateService);
  private readonly accountClient = inject(UserGetService);
  private readonly profileClient = inject(ProfileService);

  readonly listId = ONE_DAY_LIST_ID;
  readonly inputBarId = ONE_DAY_INPUT_BAR_ID;
  readonly headerTitle = '1dayトーク';
  readonly headerNote = '';
  readonly partnerHeading = '本日のマッチングのお相手';

  private readonly route = inject(ActivatedRoute).snapshot;
  readonly room_id = serverWholeNumber(this.route.paramMap.get('room_id')) ?? 0;
  /** The partner's id from the query; only a positive whole number counts. */
  readonly target_id = positiveId(this.route.queryParamMap.get('target'));
  readonly target_pic = memberImageUrl(this.target_id, this.route.queryParamMap.get('target_pic') ?? '');

  private readonly rowList = new TalkRowList<IChatItem, 'message_id'>('message_id', prepareTalkRow);
  readonly citems = this.rowList.rows;
  readonly rows = this.citems;
  msg_get: IChatRoomItem = NO_PARTNER;
  status_get: IChatStatusItem = chatStatusOrEmpty(null);
  public_token = '';
  /** The token read under way, so that sends meanwhile wait for the same one. */
  private tokenRead: Promise<string> | null = null;

  protected readonly sender = new TalkSender(this.life, writeGate(this.life), {
    post: (message, asBot) => {
      const param = { room_id: this.room_id, message };
      return asBot ? this.sendClient.sendBotMessage(param) : this.sendClient.send(param);
    },
    accepted: () => {
      this.sendSNS();
      this.reload();
    },
    failed: (failure, typed) => {
      const { text, leaves } = oneDaySendFailure(failure, typed);
      void this.alert(text).then(() => {
        if (leaves) this.close();
      });
    },
  });

  protected readonly poller = talkPoll(
    this.life,
    { load: () => this.reload(), check: () => this.delayproc(), firstStep: () => this.firstStep() },
    this.roomClient.statusEvaluation,
  );

  constructor() {
    super();
    this.life.handle(
      this.accountClient.get(),
      (account) => this.knowAccount(account),
      () => trace('ApproachOneDayPage', 'user', 'failed'),
    );
    this.reload();
    this.life.handle(
      this.takeClient.get({ room_id: this.room_id }),
      (room) => this.knowRoom(room),
      () => trace('ApproachOneDayPage', 'take', 'failed'),
    );
  }

  /** Loads the message list and merges it; the read marks it calls for go out in one request. */
  load(): void {
    this.life.handle(
      this.listClient.list({ room_id: this.room_id }),
      (answer) => this.sendReadMarks(this.rowList.merge(answer)),
      () => trace('ApproachOneDayPage', 'load', 'failed'),
    );
  }

  /** One status read of the poll: resolves false once the room has ended; a failed read lets the poll go on. */
  delayproc(): Promise<boolean> {
    return this.readStatus().then((outcome) => {
      if (outcome === 'gone') this.close();
      return outcome === 'running' || outcome === null;
    });
  }

  /** Sends the typed text after a status read; a room without partner is announced, then left. */
  send_msg(): Promise<void> {
    return this.sender.typed(
      () =>
        this.readStatus().then((outcome) => {
          if (outcome === 'gone') void this.alert(PARTNER_MISSING_TEXT).then(() => this.close());
          return outcome === 'running';
        }),
      () => this.input_message,
      (sent) => {
        if (this.input_message === sent) this.input_message = '';
      },
    );
  }

  /** Tells the partner of a message: to `to_id`, or `from_id` when `to_id` is the member; the token is read once. */
  sendSNS(): void {
    const account = this.user_info;
    if (!account) return;
    const text = pushText(account.handle);
    if (this.public_token !== '') {
      this.publish(this.public_token, text);
      return;
    }
    const receiver = serverWholeNumber(noticeReceiverId(this.status_get, account.user_id));
    if (receiver === null) return;
    this.tokenRead ??= this.readToken(receiver);
    this.life.handle(this.tokenRead, (token) => this.publish(token, text));
  }

  publish(token: string, text: string): void {
    this.partnerPush.send(token, ONE_DAY_PUSH_TITLE, text, this.life.current());
  }

  presentPopover(event?: Event): void {
    this.menu.open(event, { room_id: this.room_id, target_user_id: this.msg_get.user_id, user_id: this.user?.user_id });
  }

  /** The header's menu opens without an anchor, wherever the tap was. */
  openMenu(_tap: Event): void {
    this.popover();
  }

  personalTarget(): void {
    this.openProfile(this.target_id);
  }

  /**
   * Reads today's room and acts on it: a block leads to the home list as the
   * new root; a room whose partner is missing raises the stop event. Either
   * ends the room's visit, so that answers still under way are dropped.
   */
  private readStatus(): Promise<StatusOutcome> {
    const current = this.life.current();
    return this.roomClient.status().then(
      (answer) => (current() ? this.applyStatus(answer) : null),
      () => {
        trace('ApproachOneDayPage', 'status', 'failed');
        return null;
      },
    );
  }

  private applyStatus(answer: ChatStatusAnswer): StatusOutcome {
    this.status_get = chatStatusOrEmpty(answer);
    if (serverFlag(this.status_get.blocked) || serverFlag(this.status_get.was_blocked)) {
      this.endVisit();
      void this.nav.navigateRoot(PATHS.home);
      return 'blocked';
    }
    if (!lacksPartner(this.status_get)) return 'running';
    this.roomClient.statusEvaluation.emit(this.status_get);
    this.endVisit();
    return 'gone';
  }

  private endVisit(): void {
    this.clearTimer();
    this.life.end();
  }

  private knowAccount(account: IUserGetResult | null | undefined): void {
    if (!account) return;
    this.user_info = account;
    this.sendReadMarks(this.rowList.knowOwnId(account.user_id));
  }

  private knowRoom(room: IChatRoomItem | null | undefined): void {
    if (!room || typeof room !== 'object') return;
    this.msg_get = room;
    const roomId = serverWholeNumber(room.room_id);
    if (serverWholeNumber(room.seen_status) === 0 && roomId !== null) {
      void this.roomClient.roomStatusUpdate(roomId).catch(() => trace('ApproachOneDayPage', 'seen', 'failed'));
    }
  }

  /** The receiver's push token; a failed read, or one without a row, gives none and is asked again next time. */
  private async readToken(receiver: number): Promise<string> {
    try {
      const token = (await this.profileClient.getPublicToken(receiver))?.[0]?.public_token;
      if (typeof token === 'string' && token !== '') {
        this.public_token = token;
        return token;
      }
    } catch {
      trace('ApproachOneDayPage', 'public token', 'failed');
    }
    this.tokenRead = null;
    return '';
  }

  private sendReadMarks(marks: IChatReadMark[]): void {
    if (marks.length > 0) void this.readClient.updateStatus(marks).catch(() => trace('ApproachOneDayPage', 'read marks', 'failed'));
  }
}

function positiveId(value: unknown): number | null {
  const id = serverWholeNumber(value);
  return id !== null && id > 0 ? id : null;
}
