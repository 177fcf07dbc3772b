import { inject, Injectable } from '@angular/core';
import { NavController } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { LifecycleService } from '../../platform/lifecycle.service';
import { SnsUnregisterService } from '../clients/sns/sns-unregister.service';
import { ApiService } from '../transport/api.service';
import { trace } from '../transport/debug-trace';
import { PATHS } from '../ui/app-paths';
import { StartUpReadsService } from './start-up-reads.service';
import { UserLoginCheckService } from './user-login-check.service';
import { UserStorageService } from './user-storage.service';

/**
 * Where a session end leaves the member: the home list as the new root (which then opens the
 * login modal), the screen it was on (whose caller opens the login modal over it), the whole app
 * reloaded at "/", or the closing screen of a withdrawal.
 */
export type LogoutEnding = 'home' | 'stay' | 'reload' | 'withdrawn';

/**
 * What becomes of the device's push endpoint: the server is asked to forget it (with the
 * session's ticket, its answer not awaited), asked and its answer awaited for at most
 * `UNREGISTER_WAIT_MS`, or not asked (the server ended the session or the account itself).
 */
export type PushUnregistration = 'send' | 'await' | 'none';

export interface LogoutOptions {
  /** 'send' unless told. */
  push?: PushUnregistration;
}

/** The longest a session end waits for the push unregistration to be answered. */
export const UNREGISTER_WAIT_MS = 10_000;

/**
 * The one way to end the session on the phone, for every ending: tells the screens, unregisters
 * the push endpoint as asked, forgets the session in the login check, the shared start-up reads
 * and the transport, empties the store (the password included; the tutorial flags are written
 * again), then ends as asked. Nothing stops it and it never fails: a failed step is only traced.
 */
@Injectable({ providedIn: 'root' })
export class LogoutService {
  private readonly api = inject(ApiService);
  private readonly storage = inject(UserStorageService);
  private readonly loginCheck = inject(UserLoginCheckService);
  private readonly snsUnregister = inject(SnsUnregisterService);
  private readonly startUpReads = inject(StartUpReadsService);
  private readonly nav = inject(NavController);
  private readonly lifecycle = inject(LifecycleService);

  /** Fires as a logout starts: answers of the ending session no longer reach the screens. */
  readonly loggedOut = new Subject<void>();
  private count = 0;

  constructor() {
    trace('LogoutService init');
  }

  /** How many logouts have started; work begun before one can tell that its session has ended. */
  get generation(): number {
    return this.count;
  }

  /** Callers go on without waiting, or await the ending. */
  async logout(ending: LogoutEnding = 'home', { push = 'send' }: LogoutOptions = {}): Promise<void> {
    trace('LogoutService logout start');
    this.count++;
    this.loggedOut.next();
    this.startUpReads.forget();
    await this.unregister(push);
    this.loginCheck.resetUser();
    await this.emptyStore();
    this.api.forgetSession();
    await this.end(ending).catch(() => trace('LogoutService ending failed'));
  }

  /** Resolves once the unregistration has gone out (with the ticket still stored), or been answered when asked to wait. */
  private async unregister(push: PushUnregistration): Promise<void> {
    if (push === 'none') return;
    const unregistration = await this.snsUnregister.unregister().catch(() => null);
    if (push === 'await' && unregistration) await withinWait(unregistration.answered);
  }

  /** The full wipe; whichever of its steps fails, the login and push records do not survive it. */
  private async emptyStore(): Promise<void> {
    await this.storage.clear().catch(() => trace('LogoutService wipe failed'));
    await this.storage.clearUser().catch(() => trace('LogoutService login record not removed'));
    await this.storage.clearSnsToken().catch(() => trace('LogoutService push record not removed'));
  }

  private async end(ending: LogoutEnding): Promise<void> {
    switch (ending) {
      case 'home':
        await this.nav.navigateRoot(PATHS.home);
        return;
      case 'withdrawn':
        await this.nav.navigateForward(PATHS.withdrawalComplete);
        return;
      case 'reload':
        this.lifecycle.reloadAtRoot();
        return;
      case 'stay':
        return;
    }
  }
}

function withinWait(answered: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((done) => {
    timer = setTimeout(() => {
      trace('LogoutService unregistration unanswered');
      done();
    }, UNREGISTER_WAIT_MS);
  });
  return Promise.race([answered, bound]).finally(() => clearTimeout(timer));
}
