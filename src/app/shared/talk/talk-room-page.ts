import { Directive, inject } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../../environments/environment';
import type { IUserGetResult } from '../../service/clients/account/user-get.service';
import { MessageHintService } from '../../service/clients/messages/message-hint.service';
import type { IAuthUser } from '../../service/session/auth-user';
import { UserStorageService } from '../../service/session/user-storage.service';
import type { AlertText } from '../../service/ui/alert-text';
import { ROUTES } from '../../service/ui/app-paths';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { PageLife } from '../page/page-life.service';
import type { Poller } from '../page/poller';
import { PartnerPushService } from '../push/partner-push.service';
import type { EmojiChoice } from './talk-input-bar.component';
import type { TalkListPartner } from './talk-list.component';
import { TalkMenuService } from './talk-menu.service';
import { TALK_TIMING } from './talk-poll';
import { emojiMessage, talkRowKind, type ITalkRowView } from './talk-row-view';
import { scrollListToEnd } from './talk-scroll';
import type { TalkSender } from './talk-sender';

/**
 * What both talk rooms do alike: the member's login record, the list and its
 * scroll to the newest row, emoji and hints sent through the room's sender,
 * the emoji picker closed by every send, the profile of a row's sender, the
 * iOS focus margin, the alerts and the way back. A room lists `PageLife` in
 * its providers, is drawn by `talk-room-page.html` and brings its own loads,
 * status check, sender and poll.
 */
@Directive()
export abstract class TalkRoomPage<Row extends ITalkRowView> {
  protected readonly life = inject(PageLife);
  protected readonly nav = inject(NavController);
  protected readonly menu = inject(TalkMenuService);
  protected readonly partnerPush = inject(PartnerPushService);
  private readonly alerts = inject(UtilsAlertService);
  private readonly hints = inject(MessageHintService);

  readonly BOT_ID = environment.BOT_ID;
  /** The scrolling list's element id, and the input bar's. */
  abstract readonly listId: string;
  abstract readonly inputBarId: string;
  /** The header's title, and the line under it (none while empty). */
  abstract readonly headerTitle: string;
  abstract readonly headerNote: string;
  /** The caption above the partner. */
  abstract readonly partnerHeading: string;
  abstract readonly rows: readonly Row[];
  abstract readonly msg_get: TalkListPartner;
  /** The partner's photo address. */
  abstract readonly target_pic: string;

  user: IAuthUser | null = null;
  user_info: IUserGetResult | null = null;
  input_message = '';
  toggled = false;
  loaded = false;
  content_height = 0;

  protected abstract readonly sender: TalkSender;
  protected abstract readonly poller: Poller;

  constructor() {
    this.life.handle(inject(UserStorageService).load(), (user) => (this.user = user));
  }

  /** Loads the message list and merges it. */
  abstract load(): void;

  /** Opens the talk menu at the tap. */
  abstract presentPopover(event?: Event): void;

  /** The header's menu button. */
  abstract openMenu(event: Event): void;

  /** Sends the typed text. */
  abstract send_msg(): Promise<void>;

  /** The send control: the typed text goes, and the emoji picker closes. */
  sendTyped(): void {
    this.toggled = false;
    void this.send_msg();
  }

  /** Opens the partner's profile. */
  abstract personalTarget(): void;

  /** A typed send is in flight: the send control ignores taps. */
  get sending(): boolean {
    return this.sender.busy;
  }

  /** A load followed by a scroll once its rows can have been drawn. */
  reload(): void {
    this.load();
    this.life.after(TALK_TIMING.scrollDelay, () => this.scrollHeight());
  }

  /** Moves the list to its end when its height changed since the last move. */
  scrollHeight(): void {
    if (this.life.isShown) this.content_height = scrollListToEnd(this.listId, this.content_height);
  }

  /** Run by the last row each time it is drawn. */
  callFunction(): void {
    this.scrollHeight();
  }

  clearTimer(): void {
    this.poller.stop();
  }

  popover(): void {
    this.presentPopover(undefined);
  }

  /** The picker's choice: sent at once, and the picker closes. */
  sendEmoji(selection: EmojiChoice): void {
    const emoji = selection.unicode ?? selection.char ?? '';
    if (emoji !== '') this.sendMessage(emojiMessage(emoji));
    this.toggled = false;
  }

  /** The hint bulb: a hint goes as the bot, and the emoji picker closes. */
  showHints(): void {
    this.sendBotMessage(this.hints.getRandomHint());
    this.toggled = false;
  }

  sendMessage(text: string): void {
    this.sender.free(text, false);
  }

  sendBotMessage(text: string): void {
    this.sender.free(text, true);
  }

  /** The sender's profile; nothing for the hint bot's rows. */
  personal(row: Row): void {
    if (talkRowKind(row, this.user?.user_id) === 'bot') return;
    this.openProfile(row.user_id);
  }

  /** Flips the iOS focus margin of the input bar. */
  checkFocus(): void {
    document.getElementById(this.inputBarId)?.classList.toggle('margin-bottom-20-ios');
  }

  back(): void {
    this.nav.back();
  }

  close(): void {
    this.nav.back();
  }

  /** Shows an alert with the one button "閉じる"; resolves once it is on screen. */
  alert(text: AlertText = ''): Promise<unknown> {
    return this.alerts.show({ header: '', subHeader: '', message: text }).catch(() => undefined);
  }

  wrongAlert(text: string): void {
    void this.alert(text);
  }

  /** The first step after each entry: a load, a scroll, and the list is drawn. */
  protected firstStep(): void {
    this.reload();
    this.scrollHeight();
    this.loaded = true;
  }

  protected openProfile(userId: unknown): void {
    const route = ROUTES.personalInfo(userId);
    if (route) void this.nav.navigateForward(route);
  }
}
