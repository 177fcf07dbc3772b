/*
 * Reads today's one-day room and the talk hours from the server and turns them into the state from
 * which `oneDayBannerText` and `oneDayTap` derive the banner's text and the effect of a tap.
 * `load` fills that state, and a tap works on whatever it holds at that moment. `announceOnce`
 * makes its own requests, updates the room fields too, and may show the guide. The caller hands in
 * an `alive` check, which is asked again after waiting, so that a late answer does not change a
 * screen that has been left. Failed requests are swallowed and leave the banner as it was.
 */
import { inject, Injectable } from '@angular/core';
import { ModalController, NavController } from '@ionic/angular';
import { ModalGuideDayTalkPage } from '../modal-guide-day-talk/modal-guide-day-talk.module';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { ChatOpenService } from '../service/chat-open.service';
import { ChatRoomService, type ChatStatusAnswer } from '../service/chat-room.service';
import { GetHour1dayTalkService } from '../service/get-hour1day-talk.service';
import { isWholeId } from '../shared/rules/server-values';
import { MessageGetService, type IMessagePartnerItem } from '../service/message-get.service';
import type { IApproachIdParam } from '../service/message-status.service';
import { isOutsideTalkTime } from '../shared/one-day/one-day-room-state';
import { guardedId } from '../service/request-params';
import { ONE_DAY_TALK_GUIDE_KEY } from '../service/user-storage.service';
import { UtilsAlertService } from '../service/utils-alert.service';
import { HomeSession } from './home-session';
import { oneDayBannerText, oneDayTap, type IOneDayBannerState } from './one-day-banner';

export const ONE_DAY_FAIL_PATH = '/tabs/search_result/matching-fail';
/**
 * The room id is added as a further path segment on navigation, so room 7 opens at
 * `/tabs/search_result/approach_one_day/7`.
 */
export const ONE_DAY_ROOM_PATH = '/tabs/search_result/approach_one_day';

/** Partner targets for which the one-day talk is not offered. */
const EXCLUDED_TARGETS = ['ゲイ', 'レズ', 'バイ'];

/**
 * Matches the exact text only; a target that is null, undefined or not a string counts as not
 * excluded.
 */
export function excludesOneDayTalk(target: unknown): boolean {
  return typeof target === 'string' && EXCLUDED_TARGETS.includes(target);
}

/**
 * Tests for null and undefined rather than truthiness, so an id of 0 still counts as set.
 */
const isSet = (value: unknown) => value !== null && value !== undefined;

/** Today's one-day room on the home list: its banner, the banner's tap and the once-a-day guide. */
@Injectable()
export class HomeOneDayTalk implements IOneDayBannerState {
  private readonly session = inject(HomeSession);
  private readonly chatRoom = inject(ChatRoomService);
  private readonly talkHours = inject(GetHour1dayTalkService);
  private readonly chatOpen = inject(ChatOpenService);
  private readonly messageGet = inject(MessageGetService);
  private readonly store = inject(KeyValueStoreService);
  private readonly modals = inject(ModalController);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);

  get_room_id: number | null | undefined = undefined;
  /**
   * True means that the room cannot be entered, despite the name. It starts true, so no tap can
   * open a room before an answer has arrived.
   */
  is_open = true;
  blocked: unknown = 0;
  was_blocked: unknown = 0;
  is_show_message_close = false;
  is_show_message_target_close = false;
  /**
   * Stays false until the talk hours have answered, which keeps the banner hidden while loading.
   */
  is_show_one_day_talk = false;
  matchingfail = false;
  /**
   * Not set within this class; setting it from outside hides the banner whatever the room's state.
   */
  UserLgbt = false;
  /** True from a tap that leads away until its request has answered. */
  private entering = false;

  get shown(): boolean {
    return this.is_show_one_day_talk && !this.UserLgbt && !this.matchingfail;
  }

  get text(): string {
    return oneDayBannerText(this);
  }

  /** Reads today's room and the talk hours for the banner. */
  load(alive: () => boolean): void {
    this.chatRoom
      .status()
      .then((answer) => {
        if (alive()) this.applyStatus(answer, alive);
      })
      .catch(() => undefined);
  }

  private applyStatus(answer: ChatStatusAnswer, alive: () => boolean): void {
    // Requested before the branches below, because they return early and the hours decide the
    // banner's visibility even when there is no room.
    this.talkHours
      .open()
      .then((hour) => {
        if (alive() && hour) this.is_show_one_day_talk = !isOutsideTalkTime(hour);
      })
      .catch(() => undefined);
    // Must come before the falsy test below, which would also catch undefined. Undefined hides the
    // banner through `matchingfail`, whereas null leaves it visible without a room, so that a tap
    // leads to the no-partner page.
    if (answer === undefined) {
      this.matchingfail = true;
      return;
    }
    if (!answer) {
      this.get_room_id = undefined;
      this.is_open = true;
      return;
    }
    this.blocked = answer.blocked;
    this.was_blocked = answer.was_blocked;
    this.get_room_id = answer.room_id;
    this.is_open = !!answer.status;
    const closer = answer.user_id;
    if (!isSet(closer)) return;
    // Judged against the member of the session this load reads, even when the room answers first.
    void this.session.ownUserId().then((own) => {
      if (!alive()) return;
      // Compared as text so that 5 and '5' count as the same member.
      if (String(closer) === String(own)) this.is_show_message_close = true;
      else this.is_show_message_target_close = true;
    });
  }

  /** Once per server date, announces today's partner when today's room can be entered. */
  announceOnce(approachId: number | undefined, alive: () => boolean): void {
    void this.announce(approachId, alive).catch(() => undefined);
  }

  private async announce(approachId: number | undefined, alive: () => boolean): Promise<void> {
    const room = await this.chatRoom.status();
    if (!alive() || !room) return;
    // The room fields are updated even when no guide follows, so a later tap acts on this newer
    // answer.
    this.get_room_id = room.room_id;
    this.is_open = !!room.status;
    if (room.status || !isSet(room.room_id)) return;
    const summary = await this.messageGet.get({ approach_id: guardedId(approachId) } as unknown as IApproachIdParam);
    const hour = await this.talkHours.open();
    const shownOn = await this.store.get(ONE_DAY_TALK_GUIDE_KEY);
    // Compares the stored date with the date in the server's answer, not the device's clock; equal
    // dates mean the guide was already announced.
    if (!alive() || shownOn === hour.date) return;
    // The date is stored before the guide opens and without waiting. A failed write does not stop
    // the guide, but the next call will then find the old date.
    this.store.set(ONE_DAY_TALK_GUIDE_KEY, hour.date).catch(() => undefined);
    await this.onedaytalkguide(summary);
  }

  /**
   * Resolves once the modal is presented, not when it is dismissed.
   */
  async onedaytalkguide(message: IMessagePartnerItem): Promise<void> {
    const guide = await this.modals.create({ component: ModalGuideDayTalkPage, componentProps: { message } });
    await guide.present();
  }

  /** The banner's tap, on the state of the last load. */
  continue_msg(alive: () => boolean): void {
    if (this.entering) return;
    const tap = oneDayTap(this);
    switch (tap.kind) {
      case 'alert':
        void this.alerts.show({ header: '', subHeader: '', message: tap.message });
        return;
      case 'no-partner':
        // Also hides the banner, since `shown` requires this to be false.
        this.matchingfail = true;
        void this.nav.navigateForward(ONE_DAY_FAIL_PATH);
        return;
      case 'open':
        this.enterRoom(tap.room_id, alive);
        return;
      default:
        return;
    }
  }

  private enterRoom(room_id: number, alive: () => boolean): void {
    // Has to return before `entering` is set, because only a finished request clears it; otherwise
    // every later tap would be ignored.
    if (!isWholeId(room_id)) return;
    this.entering = true;
    this.chatOpen
      .open({ room_id })
      .then((answer) => {
        if (!alive()) return;
        // An answer without data makes the destructuring throw, which ends in the screen's logout.
        // A refused request skips this block and only frees the banner for another tap.
        try {
          const { user_id, target_id, user_pic, target_pic, now } = answer;
          void this.nav.navigateRoot([ONE_DAY_ROOM_PATH, room_id], {
            queryParams: { user: user_id, target: target_id, user_pic, target_pic, now },
          });
        } catch {
          this.session.logout();
        }
      })
      .catch(() => undefined)
      .finally(() => (this.entering = false));
  }
}
