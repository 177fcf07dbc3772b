import { Injectable } from '@angular/core';

/**
 * What the parts of one home-list screen share: the session it shows, a way
 * to tell whether an answer still belongs to the current visit, and the
 * screen's logout.
 */
@Injectable()
export class HomeSession {
  ticket: string | null = null;
  user_id: number | null = null;
  /** Set by the screen: its own logout, which ends with the login modal. */
  logout: () => void = () => undefined;

  private visit = 0;
  private sessionRead: Promise<number | null> = Promise.resolve(null);

  /** A check that stays true until the screen is left or its session is ended. */
  stillCurrent(): () => boolean {
    const visit = this.visit;
    return () => visit === this.visit;
  }

  /** Answers of earlier requests no longer change the screen. */
  endVisit(): void {
    this.visit++;
  }

  /** Records the pending session read so that answers can be judged against its member id. */
  readingSession(read: Promise<number | null>): void {
    this.sessionRead = read.catch(() => null);
  }

  /** The member's own id, once the current session read has finished. */
  ownUserId(): Promise<number | null> {
    return this.sessionRead;
  }
}
