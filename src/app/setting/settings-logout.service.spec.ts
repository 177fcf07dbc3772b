/*
 * Checks the order of the settings logout: unregister the device, wait for the answer within a
 * limit, wipe, reload. The three services are fakes that add their name to `steps`, and
 * `unregistration` sets what the first one returns, so each case controls only how the answer
 * behaves.
 */
import { TestBed } from '@angular/core/testing';
import { LifecycleService } from '../platform/lifecycle.service';
import { SnsUnregisterService, type SnsUnregistration } from '../service/clients/sns/sns-unregister.service';
import { AccountWipeService } from '../shared/account/account-wipe.service';
import { deferred } from '../shared/testing/fakes';
import { SettingsLogoutService } from './settings-logout.service';

describe('SettingsLogoutService', () => {
  let steps: string[];
  let unregistration: SnsUnregistration | null;

  beforeEach(() => {
    steps = [];
    unregistration = null;
    TestBed.configureTestingModule({
      providers: [
        { provide: SnsUnregisterService, useValue: { unregister: async () => (steps.push('unregister'), unregistration) } },
        { provide: AccountWipeService, useValue: { wipe: async () => void steps.push('wipe') } },
        { provide: LifecycleService, useValue: { reloadAtRoot: () => void steps.push('reload') } },
      ],
    });
  });

  afterEach(() => vi.useRealTimers());

  // Ten microtask turns let the logout run as far as it can without a timer, so a wipe that did
  // not wait would already be in `steps`.
  const flush = async () => {
    for (let i = 0; i < 10; i++) await Promise.resolve();
  };

  it('wipes and reloads only once the unregistration has been answered', async () => {
    const answer = deferred<void>();
    unregistration = { answered: answer.promise };
    const done = TestBed.inject(SettingsLogoutService).logout();
    await flush();
    expect(steps).toEqual(['unregister']);
    answer.resolve();
    await done;
    expect(steps).toEqual(['unregister', 'wipe', 'reload']);
  });

  it('waits at most ten seconds for an unregistration that never answers', async () => {
    vi.useFakeTimers();
    // This promise never settles, so only the timer can end the wait: nothing more has happened at
    // 9,999 ms, and the next millisecond reaches `UNREGISTER_WAIT_MS`.
    unregistration = { answered: new Promise<void>(() => undefined) };
    const done = TestBed.inject(SettingsLogoutService).logout();
    await vi.advanceTimersByTimeAsync(9_999);
    expect(steps).toEqual(['unregister']);
    await vi.advanceTimersByTimeAsync(1);
    await done;
    expect(steps).toEqual(['unregister', 'wipe', 'reload']);
  });

  it('without an unregistration (no push or login record) wipes and reloads at once', async () => {
    vi.useFakeTimers();
    const done = TestBed.inject(SettingsLogoutService).logout();
    // The fake clock moves by 0 ms, so a logout that started the ten-second wait here would never
    // finish.
    await vi.advanceTimersByTimeAsync(0);
    await done;
    expect(steps).toEqual(['unregister', 'wipe', 'reload']);
  });
});
