import { inject, Injectable, Injector } from '@angular/core';
import { UserGetService, type IUserGetResult } from '../clients/account/user-get.service';
import { ChatRoomService, type ChatStatusAnswer } from '../clients/chat/chat-room.service';
import { GetHour1dayTalkService, type IChatHourResult } from '../clients/chat/get-hour1day-talk.service';

/** How long after its request was sent a read may still serve the other routine. */
export const SHARED_READ_WINDOW_MS = 3000;

/** The routines of one start that read the same things at the same moment. */
export type StartUpRoutine = 'shell' | 'tabs' | 'home';

interface IHeldRead<T> {
  routine: StartUpRoutine;
  answer: Promise<T>;
  sentAt: number;
  joined: boolean;
}

/**
 * One read that two routines of one start would each send: the first
 * routine's request also serves the other routine once, while it is in
 * flight or within the window after it was sent. A routine never gets its
 * own earlier read back, a read serves at most one other caller, and a
 * failed read serves nobody: whoever joined it then sends a request of its
 * own.
 */
export class SharedRead<T> {
  private held: IHeldRead<T> | null = null;

  constructor(
    private readonly send: () => Promise<T>,
    private readonly now: () => number = Date.now,
  ) {}

  read(routine: StartUpRoutine): Promise<T> {
    const held = this.held;
    if (held && held.routine !== routine && !held.joined && this.now() - held.sentAt <= SHARED_READ_WINDOW_MS) {
      held.joined = true;
      return held.answer.catch(() => this.send());
    }
    const entry: IHeldRead<T> = { routine, answer: this.send(), sentAt: this.now(), joined: false };
    this.held = entry;
    entry.answer.catch(() => {
      if (this.held === entry) this.held = null;
    });
    return entry.answer;
  }

  forget(): void {
    this.held = null;
  }
}

/**
 * The reads that the shell, the tab bar and the home list each make when the
 * app starts: the member's own account (shell and home list) and today's
 * one-day room with the talk hours (tab bar and home list). The logout
 * forgets them all, so nothing is kept across sessions.
 */
@Injectable({ providedIn: 'root' })
export class StartUpReadsService {
  // The clients are looked up when a read is sent, so a routine needs only the client it reads.
  private readonly injector = inject(Injector);

  private readonly accountRead = new SharedRead<IUserGetResult>(() => this.injector.get(UserGetService).get());
  private readonly roomRead = new SharedRead<ChatStatusAnswer>(() => this.injector.get(ChatRoomService).status());
  private readonly hoursRead = new SharedRead<IChatHourResult>(() => this.injector.get(GetHour1dayTalkService).open());

  /** "/user/get" */
  account(routine: StartUpRoutine): Promise<IUserGetResult> {
    return this.accountRead.read(routine);
  }

  /** "/chat/status" */
  chatStatus(routine: StartUpRoutine): Promise<ChatStatusAnswer> {
    return this.roomRead.read(routine);
  }

  /** "/chat/hour" */
  chatHours(routine: StartUpRoutine): Promise<IChatHourResult> {
    return this.hoursRead.read(routine);
  }

  /** Called by the logout: the next read of every routine goes to the server. */
  forget(): void {
    this.accountRead.forget();
    this.roomRead.forget();
    this.hoursRead.forget();
  }
}
