import { inject, Injectable } from '@angular/core';
import { LifecycleService } from '../platform/lifecycle.service';
import { trace } from '../service/transport/debug-trace';
import { SnsUnregisterService } from '../service/clients/sns/sns-unregister.service';
import { AccountWipeService } from '../shared/account/account-wipe.service';

/** The longest the settings logout waits for the push unregistration to be answered. */
export const UNREGISTER_WAIT_MS = 10_000;

/**
 * The logout of the settings menu: with a stored push record (and login
 * record) the device is unregistered while the session's ticket is still
 * stored, and its answer is awaited, for at most `UNREGISTER_WAIT_MS`; then
 * the account is wiped and the whole app loads afresh at "/". Nothing is shown
 * and nothing stops it: a refused or silent unregistration and a failed wipe
 * are only traced.
 */
@Injectable({ providedIn: 'root' })
export class SettingsLogoutService {
  private readonly snsUnregister = inject(SnsUnregisterService);
  private readonly accountWipe = inject(AccountWipeService);
  private readonly lifecycle = inject(LifecycleService);

  async logout(): Promise<void> {
    const unregistration = await this.snsUnregister.unregister().catch(() => null);
    if (unregistration) await withinWait(unregistration.answered);
    await this.accountWipe.wipe();
    this.lifecycle.reloadAtRoot();
  }
}

function withinWait(answered: Promise<void>): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const bound = new Promise<void>((done) => {
    timer = setTimeout(() => {
      trace('SettingsLogoutService unregistration unanswered');
      done();
    }, UNREGISTER_WAIT_MS);
  });
  return Promise.race([answered, bound]).finally(() => clearTimeout(timer));
}
