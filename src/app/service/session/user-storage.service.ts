import { inject, Injectable } from '@angular/core';
import { Subject } from 'rxjs';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { SecureStoreService } from '../../platform/secure-store.service';
import { trace } from '../transport/debug-trace';
import type { IAuthUser } from './auth-user';

export const MY_APP_USER_STORAGE_KEY = 'MY_APP_USER_STORAGE_KEY';
export const MY_APP_TIMESTAMPS_STORAGE_KEY = 'MY_APP_TIMESTAMPS_STORAGE_KEY';
export const MY_APP_LAST_APPROACH_ID_KEY = 'MY_APP_LAST_APPROACH_ID_KEY';
export const MY_APP_SNS_TOKEN_KEY = 'MY_APP_SNS_TOKEN_KEY';
/** Keys that screens read and write directly. */
export const MAIL_KEY = 'mail';
export const USER_INFO_KEY = 'user_info';
export const TUTORIAL_KEY = 'value';
export const TUTORIAL_VALUE = 'passToturial';
export const TUTORIAL2_KEY = 'value2';
export const TUTORIAL2_VALUE = 'passToturial2';
export const ONE_DAY_TALK_GUIDE_KEY = 'oneDayTalkGuide';
/** The one entry of the secure credential store. */
export const PASSWORD_SECURE_KEY = 'password';

/** Last-seen marks, each "YYYY-MM-DD HH:mm:ss" local time or empty. */
export interface ITimestamps {
  approach: string;
  like: string;
  evaluate: string;
  notice: string;
}

export interface ILastApproach {
  approach_id: number | string;
}

export interface ISnsToken {
  device_token: string | null;
  public_token: string | null;
  /** Answered by the server but never read; not kept on the phone. */
  private_token?: string | null;
}

export function emptyTimestamps(): ITimestamps {
  return { approach: '', like: '', evaluate: '', notice: '' };
}

/** The phone's local time as "YYYY-MM-DD HH:mm:ss". */
export function formatTimestamp(date: Date): string {
  const two = (n: number) => String(n).padStart(2, '0');
  return (
    `${date.getFullYear()}-${two(date.getMonth() + 1)}-${two(date.getDate())} ` +
    `${two(date.getHours())}:${two(date.getMinutes())}:${two(date.getSeconds())}`
  );
}

/** Keeper of the app's persistent local state. */
@Injectable({ providedIn: 'root' })
export class UserStorageService {
  /** Fires after every saved last-seen mark, before the save completes. */
  readonly timestampChange = new Subject<ITimestamps>();

  private readonly store = inject(KeyValueStoreService);
  private readonly secureStore = inject(SecureStoreService);

  constructor() {
    trace('UserStorageService init');
  }

  load(): Promise<IAuthUser | null> {
    return this.read<IAuthUser>(MY_APP_USER_STORAGE_KEY);
  }

  loadTimestamps(): Promise<ITimestamps | null> {
    return this.read<ITimestamps>(MY_APP_TIMESTAMPS_STORAGE_KEY);
  }

  loadLastApproachId(): Promise<ILastApproach | null> {
    return this.read<ILastApproach>(MY_APP_LAST_APPROACH_ID_KEY);
  }

  loadSnsToken(): Promise<ISnsToken | null> {
    return this.read<ISnsToken>(MY_APP_SNS_TOKEN_KEY);
  }

  save(user: IAuthUser | null | undefined): Promise<void> {
    return this.store.set(MY_APP_USER_STORAGE_KEY, JSON.stringify(user ?? null));
  }

  async saveTimestamp(timestamps: ITimestamps | null | undefined): Promise<void> {
    if (!timestamps) throw timestamps;
    await this.store.set(MY_APP_TIMESTAMPS_STORAGE_KEY, JSON.stringify(timestamps));
    this.timestampChange.next(timestamps);
  }

  async saveLastApproachId(last: ILastApproach | null | undefined): Promise<void> {
    if (!last) throw last;
    await this.store.set(MY_APP_LAST_APPROACH_ID_KEY, JSON.stringify(last));
  }

  /** Keeps the device and public tokens; the private token is never written here. */
  async saveSnsToken(token: ISnsToken | null | undefined): Promise<void> {
    if (!token) throw token;
    const kept: ISnsToken = { device_token: token.device_token ?? null, public_token: token.public_token ?? null };
    await this.store.set(MY_APP_SNS_TOKEN_KEY, JSON.stringify(kept));
  }

  clearUser(): Promise<void> {
    return this.store.remove(MY_APP_USER_STORAGE_KEY);
  }

  clearTimestamp(): Promise<void> {
    return this.store.remove(MY_APP_TIMESTAMPS_STORAGE_KEY);
  }

  clearLastApproachId(): Promise<void> {
    return this.store.remove(MY_APP_LAST_APPROACH_ID_KEY);
  }

  clearSnsToken(): Promise<void> {
    return this.store.remove(MY_APP_SNS_TOKEN_KEY);
  }

  /** The logout wipe: each step starts after the previous one settled. */
  clear(): Promise<void> {
    return runInOrder([
      () => this.wipe(),
      () => this.store.set(TUTORIAL_KEY, TUTORIAL_VALUE),
      () => this.store.remove(MAIL_KEY),
      () => this.store.set(TUTORIAL2_KEY, TUTORIAL2_VALUE),
    ]);
  }

  clear2(): Promise<void> {
    return runInOrder([
      () => this.wipe(),
      () => this.store.set(TUTORIAL2_KEY, TUTORIAL2_VALUE),
      () => this.store.remove(MAIL_KEY),
    ]);
  }

  /** Empties the key-value store and removes the stored password with it. */
  async wipe(): Promise<void> {
    const [cleared, removed] = await Promise.allSettled([
      this.store.clear(),
      this.secureStore.remove(PASSWORD_SECURE_KEY),
    ]);
    if (cleared.status === 'rejected') throw cleared.reason;
    if (removed.status === 'rejected') throw removed.reason;
  }

  private async read<T>(key: string): Promise<T | null> {
    const text = await this.store.get<string>(key);
    if (text === null || text === '') return null;
    const value = JSON.parse(text) as T | null;
    return value ?? null;
  }
}

/** Runs each step after the previous one settled; the result is the last step's. */
async function runInOrder(steps: (() => Promise<void>)[]): Promise<void> {
  let last: Promise<void> = Promise.resolve();
  for (const step of steps) {
    await last.catch(() => undefined);
    last = step();
  }
  return last;
}
