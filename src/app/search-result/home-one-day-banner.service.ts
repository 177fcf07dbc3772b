import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { ChatRoomService, type ChatStatusAnswer } from '../service/clients/chat/chat-room.service';
import { GetHour1dayTalkService } from '../service/clients/chat/get-hour1day-talk.service';
import { MessageGetService } from '../service/clients/messages/message-get.service';
import type { IApproachIdParam } from '../service/clients/messages/message-status.service';
import { sameId, serverFlag } from '../service/records/server-values';
import { StartUpReadsService } from '../service/session/start-up-reads.service';
import { ONE_DAY_TALK_GUIDE_KEY } from '../service/session/user-storage.service';
import { guardedId } from '../service/transport/request-params';
import { PATHS } from '../service/ui/app-paths';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { OneDayEntryService } from '../shared/one-day/one-day-entry.service';
import { isOutsideTalkTime } from '../shared/one-day/one-day-room-state';
import { OverlaysService } from '../shared/overlays/overlays.service';
import { PageLife } from '../shared/page/page-life.service';
import { writeGate } from '../shared/page/write-gate';
import { oneDayBannerText, oneDayTap, type IOneDayBannerState } from './one-day-banner';

const isSet = (value: unknown) => value !== null && value !== undefined;

/** Today's one-day room on the home list: its banner, the banner's tap and the once-a-day guide. */
@Injectable()
export class HomeOneDayBannerService implements IOneDayBannerState {
  private readonly life = inject(PageLife);
  private readonly chatRoom = inject(ChatRoomService);
  private readonly talkHours = inject(GetHour1dayTalkService);
  private readonly startUpReads = inject(StartUpReadsService);
  private readonly messageGet = inject(MessageGetService);
  private readonly oneDayEntry = inject(OneDayEntryService);
  private readonly store = inject(KeyValueStoreService);
  private readonly overlays = inject(OverlaysService);
  private readonly nav = inject(NavController);
  private readonly alerts = inject(UtilsAlertService);

  get_room_id: number | null | undefined = undefined;
  /** True when today's room cannot be entered (already entered, or no room). */
  is_open = true;
  blocked: unknown = 0;
  was_blocked: unknown = 0;
  is_show_message_close = false;
  is_show_message_target_close = false;
  is_show_one_day_talk = false;
  matchingfail = false;
  UserLgbt = false;
  /** The way into the room: taps while it is being opened are ignored. */
  private readonly entering = writeGate(this.life);

  get shown(): boolean {
    return this.is_show_one_day_talk && !this.UserLgbt && !this.matchingfail;
  }

  get text(): string {
    return oneDayBannerText(this);
  }

  /** Reads today's room and the talk hours; who closed the room is judged against `ownUserId`. */
  load(ownUserId: Promise<unknown>): void {
    this.life.handle(this.startUpReads.chatStatus('home'), (answer) => this.applyStatus(answer, ownUserId));
  }

  private applyStatus(answer: ChatStatusAnswer, ownUserId: Promise<unknown>): void {
    this.life.handle(this.startUpReads.chatHours('home'), (hour) => {
      if (hour) this.is_show_one_day_talk = !isOutsideTalkTime(hour);
    });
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
    this.is_open = serverFlag(answer.status);
    const closer = answer.user_id;
    if (!isSet(closer)) return;
    this.life.handle(ownUserId, (own) => {
      if (sameId(closer, own)) this.is_show_message_close = true;
      else this.is_show_message_target_close = true;
    });
  }

  /** Once per server date, announces today's partner when today's room can be entered. */
  announceOnce(approachId: number | undefined): void {
    void this.announce(approachId).catch(() => undefined);
  }

  /** Reads the room and the hours with requests of its own, not the ones the load shares. */
  private async announce(approachId: number | undefined): Promise<void> {
    const room = await this.life.ask(this.chatRoom.status());
    if (!room) return;
    this.get_room_id = room.room_id;
    this.is_open = serverFlag(room.status);
    if (this.is_open || !isSet(room.room_id)) return;
    const summary = await this.life.ask(this.messageGet.get({ approach_id: guardedId(approachId) } as unknown as IApproachIdParam));
    const hour = await this.life.ask(this.talkHours.open());
    const shownOn = await this.life.ask(this.store.get(ONE_DAY_TALK_GUIDE_KEY));
    if (shownOn === hour.date) return;
    this.store.set(ONE_DAY_TALK_GUIDE_KEY, hour.date).catch(() => undefined);
    await this.overlays.oneDayGuide(summary);
  }

  /** The banner's tap, on the state of the last load. */
  continue_msg(): void {
    if (this.entering.busy) return;
    const tap = oneDayTap(this);
    switch (tap.kind) {
      case 'alert':
        void this.alerts.show({ header: '', subHeader: '', message: tap.message });
        return;
      case 'no-partner':
        this.matchingfail = true;
        void this.nav.navigateForward(PATHS.oneDayFail);
        return;
      case 'open':
        this.enterRoom(tap.room_id);
        return;
      default:
        return;
    }
  }

  /** Opens the room on the server, then shows it as the new root; a refused opening does nothing. */
  private enterRoom(roomId: number): void {
    const current = this.life.current();
    void this.entering.run(async () => {
      const route = await this.oneDayEntry.open(roomId).catch(() => null);
      if (!route || !current()) return;
      await this.oneDayEntry.show(route).catch(() => this.life.logOut());
    });
  }
}
