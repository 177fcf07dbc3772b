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

/**
 * Whether the session is still accepted, with the badge counts. Answers again
 * from the last answer within `CACHE_INTERVAL` of its send, under the same
 * marks and the same ticket.
 */
@Injectable({ providedIn: 'root' })
export class UserLoginCheckService extends Endpoint('UserLoginCheckService') {
  readonly API_PATH = '/login/check';

  private readonly storage = inject(UserStorageService);
  private last_result: ILoginCheckResult | null | undefined = undefined;
  private old_params = '';
  private old_ticket = '';
  private last_at = 0;

  get now(): number {
    return Date.now();
  }

  async check(): Promise<ILoginCheckResult | null | undefined> {
    let params = newParams();
    try {
      const marks = await this.storage.loadTimestamps();
      if (marks) params = recordParams(marks);
    } catch {
      trace('UserLoginCheckService marks unreadable');
    }
    const text = params.toString();
    if (this.reusable(text)) {
      trace('use cache value');
      return this.last_result;
    }
    const sentAt = this.now;
    let sentTicket = '';
    try {
      const result = await this.sendPost<ILoginCheckResult | null | undefined>('check', this.API_PATH, params, (ticket) => (sentTicket = ticket));
      trace('use api result value');
      this.last_result = result;
      this.old_params = text;
      this.old_ticket = sentTicket;
      this.last_at = sentAt;
      return result;
    } catch (failure) {
      this.last_result = undefined;
      throw failure;
    }
  }

  /** Forgets the transport's login record and the held answer. */
  resetUser(): void {
    this.forgetStoredUser(true);
    this.last_result = undefined;
    this.old_params = '';
    this.old_ticket = '';
    this.last_at = 0;
  }

  /** A held answer belongs to one session: never trusted while the transport has forgotten its record. */
  private reusable(text: string): boolean {
    const user = this.api.user;
    return (
      isPresent(this.last_result) &&
      this.old_params === text &&
      this.api.is_initStorage &&
      !!user &&
      (user.ticket ?? '') === this.old_ticket &&
      this.now <= this.last_at + CACHE_INTERVAL
    );
  }
}

/** An answer counts as present when its `data` is a record. */
export function isPresent(result: unknown): result is ILoginCheckResult {
  return typeof result === 'object' && result !== null;
}
