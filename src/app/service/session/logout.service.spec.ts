/*
 * Runs a logout against in-memory stores and an HTTP backend that the tests answer by hand, with
 * the transport, the login check and the start-up reads as the app provides them. Navigation and
 * reload are faked and note each ending reached in `endings`. A test calls `setUp` first, since it
 * assigns the shared variables anew and configures the module, and only then injects a service.
 * After a call that is not awaited, `settle` gives the pending steps time to run, so that a
 * request they send can be found in `http`.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import type { Provider } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { LifecycleService } from '../../platform/lifecycle.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { settle } from '../../shared/testing/fakes';
import { SnsUnregisterService } from '../clients/sns/sns-unregister.service';
import { MemoryKeyValueStore, MemorySecureStore, memoryStoreProviders } from '../testing/memory-stores';
import { ApiService } from '../transport/api.service';
import { LogoutService, type LogoutEnding } from './logout.service';
import { StartUpReadsService } from './start-up-reads.service';
import { UserLoginCheckService } from './user-login-check.service';
import { MY_APP_SNS_TOKEN_KEY, MY_APP_USER_STORAGE_KEY } from './user-storage.service';

const SESSION = { user_id: 2, ticket: 'tk-2', gender: '男性' };

describe('LogoutService', () => {
  let store: MemoryKeyValueStore;
  let secure: MemorySecureStore;
  let http: HttpTestingController;
  let navigateRoot: ReturnType<typeof vi.fn>;
  let endings: string[];

  // Fills both stores before the module is configured, so a service that reads them as it is
  // created finds the records. Leaving out `user` or `push` means that the record is absent, not
  // empty.
  function setUp(stored: { user?: object; push?: object }, providers: Provider[] = []) {
    store = new MemoryKeyValueStore();
    secure = new MemorySecureStore();
    // The password lies in the secure store, apart from the other records, so a wipe has to reach
    // both stores.
    secure.data.set('password', 'pw');
    if (stored.user) store.data.set(MY_APP_USER_STORAGE_KEY, JSON.stringify(stored.user));
    if (stored.push) store.data.set(MY_APP_SNS_TOKEN_KEY, JSON.stringify(stored.push));
    // Leftovers of a used app, which no test reads back: they are there to show that the wipe
    // takes more than the login and push records.
    for (const [key, value] of [
      ['mail', 'a@example.com'],
      ['user_info', { user_id: 2 }],
      ['oneDayTalkGuide', '2026-01-10'],
      ['MY_APP_TIMESTAMPS_STORAGE_KEY', '{}'],
    ] as const) {
      store.data.set(key, value);
    }
    endings = [];
    // A mock and not a plain function, because tests count its calls and make it reject once. A
    // call that rejects that way bypasses this body and adds nothing to `endings`.
    navigateRoot = vi.fn(async (path: string) => {
      endings.push(`root ${path}`);
      return true;
    });
    // The test's own providers come last, since the later of two providers for the same token
    // wins.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...memoryStoreProviders(store, secure),
        {
          provide: NavController,
          useValue: { navigateRoot, navigateForward: async (path: string) => (endings.push(`forward ${path}`), true) },
        },
        { provide: PlatformInfoService, useValue: { platform: 'android', isNative: true } },
        { provide: LifecycleService, useValue: { reloadAtRoot: () => void endings.push('reload /') } },
        ...providers,
      ],
    });
    http = TestBed.inject(HttpTestingController);
  }

  // The end state of a default logout. The store is compared whole, so one leftover key fails it.
  // No other request may be open when this is called: `expectOne` fails on two, which is why tests
  // that sent an unregistration take it out with `match` first.
  async function expectLoggedOut(): Promise<void> {
    expect(Object.fromEntries(store.data)).toEqual({ value: 'passToturial', value2: 'passToturial2' });
    expect(secure.data.has('password')).toBe(false);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs/search_result');
    const api = TestBed.inject(ApiService);
    expect(api.is_initStorage).toBe(false);
    // An empty store is not enough, as the transport could still hold the ticket in memory; a
    // fresh request shows what it would really send. Its answer is never given, so the promise is
    // not awaited.
    api.API_PATH = '/user/get';
    void api.getJson();
    await settle();
    expect(http.expectOne(() => true).request.urlWithParams).not.toContain('ticket');
  }

  it('unregisters the stored device with the session ticket before emptying the store, without waiting for the answer', async () => {
    setUp({ user: SESSION, push: { device_token: 'dev-1', public_token: 'pub-1' } });
    // The unregistration is left unanswered here, so a logout that waited for the answer would
    // never get past this line.
    await TestBed.inject(LogoutService).logout();
    // `match` also takes the request off the list of open ones, which leaves `expectLoggedOut`
    // with only its own.
    const [unregistration] = http.match(() => true);
    expect(unregistration.request.url).toMatch(/\/api\/sns\/logout\/index$/);
    expect(unregistration.request.serializeBody()).toBe(
      'device_token=dev-1&platform=GCM&debug=dev&version=123-dev&gender=man-dev&ticket=tk-2',
    );
    expect(store.log.indexOf('clear')).toBeGreaterThan(store.log.indexOf(`get ${MY_APP_USER_STORAGE_KEY}`));
    await expectLoggedOut();
  });

  it.each([
    ['without a push record', { user: SESSION }],
    ['with a push record but no login record', { push: { device_token: 'dev-1', public_token: 'pub-1' } }],
  ])('sends nothing %s and ends the session all the same', async (_case, stored) => {
    setUp(stored);
    await TestBed.inject(LogoutService).logout();
    http.expectNone(() => true);
    await expectLoggedOut();
  });

  // With `stay` nothing navigates, so `endings` remains empty and `expectLoggedOut`, which demands
  // the home list, cannot be used.
  it('a logout that keeps the device registered sends nothing and still wipes everything but the tutorial flags', async () => {
    setUp({ user: SESSION, push: { device_token: 'dev-1', public_token: 'pub-1' } });
    await TestBed.inject(LogoutService).logout('stay', { push: 'none' });
    http.expectNone(() => true);
    expect(Object.fromEntries(store.data)).toEqual({ value: 'passToturial', value2: 'passToturial2' });
    expect(secure.data.has('password')).toBe(false);
    expect(TestBed.inject(ApiService).is_initStorage).toBe(false);
    expect(endings).toEqual([]);
  });

  describe('waiting for the unregistration to be answered', () => {
    const PUSH = { device_token: 'dev-1', public_token: 'pub-1' };
    afterEach(() => vi.useRealTimers());

    it('wipes and ends only once the unregistration has been answered', async () => {
      setUp({ user: SESSION, push: PUSH });
      const done = TestBed.inject(LogoutService).logout('reload', { push: 'await' });
      // Lets the logout run up to its wait; before that the unregistration may not have gone out
      // yet.
      await settle();
      const [unregistration] = http.match(() => true);
      expect(store.data.has(MY_APP_USER_STORAGE_KEY)).toBe(true);
      expect(endings).toEqual([]);
      // A refusal is an answer too: the wait ends on any reply, whatever its status.
      unregistration.flush({ status: false, error: '' });
      await done;
      expect(Object.fromEntries(store.data)).toEqual({ value: 'passToturial', value2: 'passToturial2' });
      expect(endings).toEqual(['reload /']);
    });

    it('waits at most ten seconds for an unregistration that never answers', async () => {
      setUp({ user: SESSION, push: PUSH });
      // The clock is faked before the logout starts, so that the timer of the wait is created on
      // it and can be moved by hand.
      vi.useFakeTimers();
      const done = TestBed.inject(LogoutService).logout('reload', { push: 'await' });
      // One millisecond short of `UNREGISTER_WAIT_MS` (10,000) the logout still waits; the single
      // millisecond added below makes up the bound and releases it.
      await vi.advanceTimersByTimeAsync(9_999);
      expect(http.match(() => true)).toHaveLength(1);
      expect(endings).toEqual([]);
      await vi.advanceTimersByTimeAsync(1);
      await done;
      expect(endings).toEqual(['reload /']);
    });

    it('without a push record wipes and ends at once', async () => {
      setUp({ user: SESSION });
      vi.useFakeTimers();
      const done = TestBed.inject(LogoutService).logout('reload', { push: 'await' });
      // Moving the clock by 0 ms runs only what is already due. Had the ten-second wait been
      // started, `done` would never resolve, because nothing moves the faked clock further.
      await vi.advanceTimersByTimeAsync(0);
      await done;
      http.expectNone(() => true);
      expect(endings).toEqual(['reload /']);
    });
  });

  // The two answers differ, approach 3 and then 0, so the last expectation can tell a newly sent
  // check from the one held before the logout.
  it("forgets the held login check: the next login's check is sent, though it comes at once with the same ticket", async () => {
    setUp({ user: SESSION });
    const loginCheck = TestBed.inject(UserLoginCheckService);
    await settle();
    const first = loginCheck.check();
    await settle();
    http.expectOne(() => true).flush({ status: true, data: { approach: 3 } });
    await first;
    await TestBed.inject(LogoutService).logout();
    // The member logs in again at once, and the server hands out the same ticket.
    TestBed.inject(ApiService).holdSession(SESSION);
    const next = loginCheck.check();
    await settle();
    const check = http.expectOne(() => true);
    expect(check.request.url).toMatch(/\/api\/login\/check$/);
    check.flush({ status: true, data: { approach: 0 } });
    expect(await next).toEqual({ approach: 0 });
  });

  // The second read comes from another routine on purpose: `home` could otherwise be served the
  // answer `shell` has just received, so a new request proves that the logout dropped it.
  it('forgets the shared start-up reads, so the next routine reads the account again', async () => {
    setUp({ user: SESSION });
    const reads = TestBed.inject(StartUpReadsService);
    const first = reads.account('shell');
    await settle();
    http.expectOne(() => true).flush({ status: true, data: { user_id: 2 } });
    await first;
    await TestBed.inject(LogoutService).logout();
    void reads.account('home');
    await settle();
    expect(http.expectOne(() => true).request.url).toMatch(/\/api\/user\/get$/);
  });

  // `breakStep` is a function because `navigateRoot` does not exist yet when this table is built;
  // it must run after `setUp` has assigned the mock.
  it.each<[string, () => void, Provider[]]>([
    [
      'the push unregistration fails',
      () => undefined,
      [{ provide: SnsUnregisterService, useValue: { unregister: () => Promise.reject(new Error('no plugin')) } }],
    ],
    ['the ending fails', () => navigateRoot.mockRejectedValueOnce(new Error('no outlet')), []],
  ])('never fails and still ends the session when %s', async (_case, breakStep, providers) => {
    setUp({ user: SESSION, push: { device_token: 'dev-1', public_token: 'pub-1' } }, providers);
    breakStep();
    await expect(TestBed.inject(LogoutService).logout()).resolves.toBeUndefined();
    // Only the second case has sent an unregistration. `match` accepts finding none, where
    // `expectOne` would fail the first case.
    http.match(() => true);
    await expectLoggedOut();
  });

  // When `clear` itself fails, the other leftovers may survive, so only the two records removed
  // one by one afterwards are checked, not the whole store.
  it.each([
    ['the wipe fails', ['clear']],
    ['the wipe and its last step fail', ['clear', 'set value2']],
  ])('still removes the login and push records and goes on when %s', async (_case, failing) => {
    setUp({ user: SESSION, push: { device_token: 'dev-1', public_token: 'pub-1' } });
    failing.forEach((entry) => store.failNext(entry));
    await expect(TestBed.inject(LogoutService).logout()).resolves.toBeUndefined();
    http.match(() => true);
    expect(store.data.has(MY_APP_USER_STORAGE_KEY)).toBe(false);
    expect(store.data.has(MY_APP_SNS_TOKEN_KEY)).toBe(false);
    expect(navigateRoot).toHaveBeenCalledExactlyOnceWith('/tabs/search_result');
    expect(TestBed.inject(ApiService).is_initStorage).toBe(false);
  });

  it.each<[LogoutEnding, string]>([
    ['home', 'root /tabs/search_result'],
    ['withdrawn', 'forward /withdrawal_complete'],
    ['reload', 'reload /'],
  ])('ends %s after the wipe with %s', async (ending, expected) => {
    setUp({ user: SESSION });
    // Breaks the last write of the wipe, so that only `value` is left of the two tutorial flags,
    // and shows that each ending is still reached, once.
    store.failNext('set value2');
    await TestBed.inject(LogoutService).logout(ending);
    expect(endings).toEqual([expected]);
    expect(Object.keys(Object.fromEntries(store.data))).toEqual(['value']);
  });

  it('tells the screens as it starts, before anything is wiped', async () => {
    setUp({ user: SESSION });
    const logout = TestBed.inject(LogoutService);
    const seen: string[] = [];
    logout.loggedOut.subscribe(() => seen.push(`logged out with ${store.data.size} keys, generation ${logout.generation}`));
    await logout.logout();
    // The five keys are the four leftovers from `setUp` and the login record, so nothing was gone
    // yet. The generation is already 1 because the count is raised before the subject fires.
    expect(seen).toEqual(['logged out with 5 keys, generation 1']);
  });

  it('a store read that completes during the wipe does not leave the old ticket to later requests', async () => {
    setUp({ user: SESSION });
    const api = TestBed.inject(ApiService);
    let releaseWipe!: () => void;
    // Bound before it is replaced, so the real wipe can still run on this store later.
    // `releaseWipe` gets its value only when the logout calls the new `clear`, hence the `settle`
    // before it is used.
    const clear = store.clear.bind(store);
    store.clear = () => new Promise<void>((resolve) => (releaseWipe = () => void clear().then(resolve)));
    const logout = TestBed.inject(LogoutService).logout();
    await settle();
    // A request read the store after the login check's reset, before the wipe ended.
    api.API_PATH = '/user/get';
    void api.getJson();
    await settle();
    // This request read the login record while the wipe was held back, so the transport may hold
    // the old ticket again. Only `forgetSession`, which runs after the wipe, drops it; done
    // earlier, it would leave the ticket to the request below.
    http.expectOne(() => true).flush({ status: true, data: {} });
    releaseWipe();
    await logout;
    api.API_PATH = '/user/get';
    void api.getJson();
    await settle();
    expect(http.expectOne(() => true).request.urlWithParams).not.toContain('ticket');
  });
});
