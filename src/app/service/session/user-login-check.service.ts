import type { HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { newParams } from '../transport/custom-encoder';
import { trace } from '../transport/debug-trace';
import { Endpoint } from '../transport/endpoint-client';
import { recordParams } from '../transport/request-params';
import { UserStorageService } from './user-storage.service';

/** New items of each kind since the marks the check carried. */
export interface ILoginCheckResult {
  approach: number;
  like: number;
  evaluate: number;
  notice: number;
  one_day_chat: number;
}

/** How long an answer is reused for the same marks and ticket, inclusive. */
export const CACHE_INTERVAL = 3000;

type CheckAnswer = ILoginCheckResult | null | undefined;

/** The check sent ahead: the form it carries, the ticket it went with once sent, and its answer. */
interface AheadCheck {
  params: string;
  ticket: string | null;
  sentAt: number;
  answer: Promise<CheckAnswer>;
  settled: boolean;
}

/**
 * Whether the session is still accepted, with the badge counts. Answers again
 * from the last answer within `CACHE_INTERVAL` of its send, under the same
 * marks and the same ticket.
 */
@Injectable({ providedIn: 'root' })
export class UserLoginCheckService extends Endpoint('UserLoginCheckService') {
  readonly API_PATH = '/login/check';

  private readonly storage = inject(UserStorageService);
  private last_result: CheckAnswer = undefined;
  private old_params = '';
  private old_ticket = '';
  private last_at = 0;
  /** The check asked for ahead: the request once it is sent, none when it was not. */
  private aheadCheck: Promise<AheadCheck | null> | null = null;

  get now(): number {
    return Date.now();
  }

  async check(): Promise<CheckAnswer> {
    const params = await this.form();
    const text = params.toString();
    if (this.reusable(text)) {
      trace('use cache value');
      return this.last_result;
    }
    const ahead = await this.takeAhead(text);
    if (ahead) {
      trace('use the check sent ahead');
      return ahead.answer;
    }
    return this.send(params);
  }

  /**
   * Sends the check before anything asks for it, once `allowed` says so, so that the first
   * screen's check finds it on its way; the marks are read meanwhile. A check made before the
   * decision waits for it. The outcome, a failure too, answers the next check of the same form
   * and ticket within `CACHE_INTERVAL` of the send, in place of a request of its own.
   * Resolves once the check is on its way or it is settled that none goes, whatever its answer.
   */
  ahead(allowed: Promise<boolean> = Promise.resolve(true)): Promise<void> {
    if (!this.aheadCheck) {
      const asked: Promise<AheadCheck | null> = this.sendAhead(allowed).then((sent) => {
        if (!sent && this.aheadCheck === asked) this.aheadCheck = null;
        return sent;
      });
      this.aheadCheck = asked;
    }
    return this.aheadCheck.then(
      () => undefined,
      () => undefined,
    );
  }

  /** Forgets the transport's login record and the held answer. */
  resetUser(): void {
    this.forgetStoredUser(true);
    this.last_result = undefined;
    this.old_params = '';
    this.old_ticket = '';
    this.last_at = 0;
    this.aheadCheck = null;
  }

  /** The stored last-seen marks as the form; none when they cannot be read. */
  private async form(): Promise<HttpParams> {
    try {
      const marks = await this.storage.loadTimestamps();
      if (marks) return recordParams(marks);
    } catch {
      trace('UserLoginCheckService marks unreadable');
    }
    return newParams();
  }

  private async send(params: HttpParams, onSent?: (ticket: string) => void): Promise<CheckAnswer> {
    const sentAt = this.now;
    let sentTicket = '';
    try {
      const result = await this.sendPost<CheckAnswer>('check', this.API_PATH, params, (ticket) => {
        sentTicket = ticket;
        onSent?.(ticket);
      });
      trace('use api result value');
      this.last_result = result;
      this.old_params = params.toString();
      this.old_ticket = sentTicket;
      this.last_at = sentAt;
      return result;
    } catch (failure) {
      this.last_result = undefined;
      throw failure;
    }
  }

  /** A held answer belongs to one session: never trusted while the transport has forgotten its record. */
  private reusable(text: string): boolean {
    return (
      isPresent(this.last_result) &&
      this.old_params === text &&
      this.holdsTicket(this.old_ticket) &&
      this.now <= this.last_at + CACHE_INTERVAL
    );
  }

  private async sendAhead(allowed: Promise<boolean>): Promise<AheadCheck | null> {
    const [params, send] = await Promise.all([this.form(), allowed.catch(() => false)]);
    const text = params.toString();
    if (!send || this.reusable(text)) return null;
    const sent: AheadCheck = { params: text, ticket: null, sentAt: this.now, answer: Promise.resolve(undefined), settled: false };
    sent.answer = this.send(params, (ticket) => (sent.ticket = ticket)).finally(() => (sent.settled = true));
    sent.answer.catch(() => undefined);
    return sent;
  }

  /**
   * The answer of the check sent ahead, once, for a check of the same form: while it is on its
   * way, or within `CACHE_INTERVAL` of its send once settled. Not sent yet, it goes out with the
   * ticket the transport holds then; sent, it serves only while the transport still holds its ticket.
   */
  private async takeAhead(text: string): Promise<AheadCheck | null> {
    const asked = this.aheadCheck;
    const sent = asked && (await asked);
    if (!sent || this.aheadCheck !== asked) return null;
    if (sent.settled && this.now > sent.sentAt + CACHE_INTERVAL) {
      this.aheadCheck = null;
      return null;
    }
    if (sent.params !== text || (sent.ticket !== null && !this.holdsTicket(sent.ticket))) return null;
    this.aheadCheck = null;
    return sent;
  }

  private holdsTicket(ticket: string): boolean {
    const user = this.api.user;
    return this.api.is_initStorage && !!user && (user.ticket ?? '') === ticket;
  }
}

/** An answer counts as present when its `data` is a record. */
export function isPresent(result: unknown): result is ILoginCheckResult {
  return typeof result === 'object' && result !== null;
}
