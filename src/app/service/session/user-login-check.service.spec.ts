/*
 * Exercises the login check against a fake HTTP backend and an in-memory key-value store, with the
 * clock moved by hand. Each case starts at `T0` with one stored login record and one set of
 * last-seen marks. The helpers run a check just far enough for its request to be out, so a case
 * can first see whether one was sent and then choose the answer. The cases move from the request's
 * form, through the reuse window and what ends it, to a check sent ahead, and close with the two
 * route resolvers.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { settle } from '../../shared/testing/fakes';
import { UserLoginService } from '../clients/account/user-login.service';
import { UserRegistEmailService } from '../clients/registration/user-regist-email.service';
import { SearchService } from '../clients/search/search.service';
import { MemoryKeyValueStore, memoryStoreProviders } from '../testing/memory-stores';
import { ApiService } from '../transport/api.service';
import { UserCheckResolverService } from './user-check-resolver.service';
import { isPresent, UserLoginCheckService, type ILoginCheckResult } from './user-login-check.service';
import { UserResolverService } from './user-resolver.service';
import { MY_APP_TIMESTAMPS_STORAGE_KEY, MY_APP_USER_STORAGE_KEY } from './user-storage.service';

/**
 * Built from local time parts; the cases only add offsets to it, so the time zone of the machine
 * does not matter.
 */
const T0 = new Date(2026, 0, 10, 12, 0, 0).getTime();
const COUNTS: ILoginCheckResult = { approach: 1, like: 0, evaluate: 2, notice: 0, one_day_chat: 0 };
/**
 * The key order matters: the service compares the form as text, so the same marks in another order
 * count as a different form.
 */
const MARKS = { approach: '2026-01-10 11:00:00', like: '', evaluate: '', notice: '' };

describe('UserLoginCheckService', () => {
  let store: MemoryKeyValueStore;
  let http: HttpTestingController;
  let api: ApiService;
  let loginCheck: UserLoginCheckService;

  beforeEach(async () => {
    // Only `Date` is faked, as the reuse window is measured with `Date.now()`. Real timers and
    // promises keep running, so awaiting in a case does not hang.
    vi.useFakeTimers({ toFake: ['Date'] });
    vi.setSystemTime(T0);
    store = new MemoryKeyValueStore();
    // The store is filled before any service is created, so whatever a service reads on creation
    // already finds the record and the marks.
    store.data.set(MY_APP_USER_STORAGE_KEY, JSON.stringify({ user_id: 1, ticket: 'tk1', gender: '女性' }));
    store.data.set(MY_APP_TIMESTAMPS_STORAGE_KEY, JSON.stringify(MARKS));
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting(), ...memoryStoreProviders(store)] });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
    loginCheck = TestBed.inject(UserLoginCheckService);
    await settle();
  });

  afterEach(() => {
    // Fails a case that let out a request it never matched, which catches a check that sent when
    // it should have reused an answer.
    http.verify();
    vi.useRealTimers();
  });

  /** Starts a check and hands back the request it sent, if any. */
  async function checkSending(): Promise<{ result: Promise<unknown>; request: TestRequest | undefined }> {
    // Not awaited here: when a request goes out, the result cannot settle until the caller has
    // flushed it.
    const result = loginCheck.check();
    await settle();
    // `match` accepts finding no request, where `expectOne` would throw; an undefined `request`
    // therefore means the check was answered without sending. Matched requests also leave the open
    // list, so a later look sees only newer ones.
    const [request] = http.match(() => true);
    return { result, request };
  }

  // Brings the service into the state most cases start from: with a record as `data`, it now holds
  // the answer, the form's text, the ticket and the send time. It needs a check that really sends,
  // since a reused answer would leave `request` undefined.
  async function answeredCheck(data: unknown = COUNTS): Promise<unknown> {
    const { result, request } = await checkSending();
    request!.flush({ status: true, error: '', data });
    return result;
  }

  it('posts the stored marks in their key order, the ticket last', async () => {
    const { request } = await checkSending();
    expect(request!.request.method).toBe('POST');
    expect(request!.request.url).toMatch(/\/api\/login\/check$/);
    // Empty marks are still sent as empty fields. The ticket is added by the transport after the
    // service has built its form, which is why the service remembers the ticket separately from
    // the form's text.
    expect(request!.request.serializeBody()).toBe('approach=2026-01-10%2011%3A00%3A00&like=&evaluate=&notice=&ticket=tk1');
    request!.flush({ status: true, data: COUNTS });
  });

  // Missing marks and unreadable marks end in the same form without marks. The second check builds
  // the same text again, so at 2000 ms it may still reuse the answer; unreadable marks do not fail
  // the check.
  it.each([
    ['no marks are stored', () => store.data.delete(MY_APP_TIMESTAMPS_STORAGE_KEY)],
    ['the marks cannot be read', () => store.data.set(MY_APP_TIMESTAMPS_STORAGE_KEY, '{broken')],
  ])('sends only the ticket when %s, and answers a check 2 s later from the cache', async (_case, arrange) => {
    arrange();
    const { result, request } = await checkSending();
    expect(request!.request.serializeBody()).toBe('ticket=tk1');
    request!.flush({ status: true, data: COUNTS });
    await result;
    vi.setSystemTime(T0 + 2000);
    const again = await checkSending();
    expect(again.request).toBeUndefined();
    await expect(again.result).resolves.toEqual(COUNTS);
  });

  // The limit is inclusive: with the send at `T0`, `now <= last_at + 3000` still holds at 3000 and
  // first fails at 3001.
  it.each([
    [0, false],
    [2999, false],
    [3000, false],
    [3001, true],
  ])('a check %s ms after the send of the held answer sends again: %s', async (elapsed, sends) => {
    const first = await answeredCheck();
    vi.setSystemTime(T0 + elapsed);
    const again = await checkSending();
    expect(again.request !== undefined).toBe(sends);
    // The second answer differs in `like`, so a fresh answer cannot be mistaken for the held one.
    if (again.request) again.request.flush({ status: true, data: { ...COUNTS, like: 5 } });
    await expect(again.result).resolves.toEqual(sends ? { ...COUNTS, like: 5 } : first);
  });

  // The send is at `T0` and the answer at `T0 + 1000`. A window counted from the answer would last
  // until `T0 + 4000`, and one renewed by the reuse at 2500 until `T0 + 5500`; both would swallow
  // the check at 3001, which must send.
  it('measures the window from the send, not the answer, and does not extend it on reuse', async () => {
    const { result, request } = await checkSending();
    vi.setSystemTime(T0 + 1000);
    request!.flush({ status: true, data: COUNTS });
    await result;
    vi.setSystemTime(T0 + 2500);
    expect((await checkSending()).request).toBeUndefined();
    vi.setSystemTime(T0 + 3001);
    const late = await checkSending();
    expect(late.request).toBeDefined();
    late.request!.flush({ status: true, data: COUNTS });
  });

  /** A new login: the new record is stored, then the client resets the transport as its screen does. */
  const newLogin = (reset: (get: typeof TestBed.inject) => void) => () => {
    // The store is written before the reset, so the transport's next read of the record finds
    // `tk2`.
    store.data.set(MY_APP_USER_STORAGE_KEY, JSON.stringify({ user_id: 2, ticket: 'tk2', gender: '男性' }));
    // Hands over a lookup instead of a client, because the table is built before the test module
    // is configured.
    reset((type) => TestBed.inject(type));
  };

  // Each change breaks one condition of reuse, the form's text or the ticket the transport holds,
  // while the clock stays at 1000 ms, so the window cannot be what causes the new request. The
  // changes are functions because `store` and `api` exist only once a case runs.
  it.each<[string, string | null, () => unknown]>([
    [
      'the same marks in another key order',
      'tk1',
      () => store.data.set(MY_APP_TIMESTAMPS_STORAGE_KEY, JSON.stringify({ like: '', approach: MARKS.approach, evaluate: '', notice: '' })),
    ],
    ['a newer mark', 'tk1', () => store.data.set(MY_APP_TIMESTAMPS_STORAGE_KEY, JSON.stringify({ ...MARKS, like: '2026-01-10 12:00:00' }))],
    ['a new ticket held by the transport', 'tk2', () => (api.user = { user_id: 1, ticket: 'tk2', gender: '女性' })],
    ['no login record held by the transport', null, () => (api.user = null)],
    ['a new login reset by the login client', 'tk2', newLogin((get) => get(UserLoginService).resetUser())],
    ['a new sign-up reset by the sign-up client', 'tk2', newLogin((get) => get(UserRegistEmailService).resetUser())],
    ['a new login reset by the search client', 'tk2', newLogin((get) => get(SearchService).resetUser())],
  ])('sends again within the window for %s, with ticket %s', async (_case, ticket, change) => {
    await answeredCheck();
    change();
    vi.setSystemTime(T0 + 1000);
    const again = await checkSending();
    expect(again.request).toBeDefined();
    // `get` gives null when the body has no ticket field, which is what the case without a login
    // record expects.
    expect(new URLSearchParams(again.request!.request.serializeBody() as string).get('ticket')).toBe(ticket);
    again.request!.flush({ status: true, data: COUNTS });
    await again.result;
  });

  // All three make the transport's promise reject, and the service then clears its held answer
  // before passing the failure on. An empty body is a failure here, unlike a successful answer
  // whose `data` is null.
  it.each([
    ['a refusal', (r: TestRequest) => r.flush({ status: false, error: 'ログインしてください。' })],
    ['an HTTP failure', (r: TestRequest) => r.flush('down', { status: 500, statusText: 'Server Error' })],
    ['an empty answer', (r: TestRequest) => r.flush(null)],
  ])('drops the held answer after %s and sends the next check however soon', async (_case, fail) => {
    await answeredCheck();
    // The changed mark forces a request at 1000 ms; with the old marks the held answer would be
    // reused and there would be nothing to fail.
    const newer = { ...MARKS, like: '2026-01-10 12:00:00' };
    store.data.set(MY_APP_TIMESTAMPS_STORAGE_KEY, JSON.stringify(newer));
    vi.setSystemTime(T0 + 1000);
    const failing = await checkSending();
    fail(failing.request!);
    await expect(failing.result).rejects.toBeDefined();
    // Back to the marks of the held answer, still within its window: only a dropped answer sends.
    store.data.set(MY_APP_TIMESTAMPS_STORAGE_KEY, JSON.stringify(MARKS));
    vi.setSystemTime(T0 + 1500);
    const next = await checkSending();
    expect(next.request).toBeDefined();
    next.request!.flush({ status: true, data: COUNTS });
    await next.result;
  });

  // The caller still gets the value exactly as sent, but only a record is reusable. The clock does
  // not move between the two checks, so the window is open when the second one sends.
  it.each([
    ['null', null],
    ['true', true],
    ['the text "ok"', 'ok'],
    ['the number 1', 1],
  ])('never reuses an absent answer: %s', async (_case, data) => {
    await expect(answeredCheck(data)).resolves.toBe(data);
    const again = await checkSending();
    expect(again.request).toBeDefined();
    again.request!.flush({ status: true, data: COUNTS });
    await again.result;
  });

  // Only the shape counts: `{}` passes although it has no counts, and null needs its own exclusion
  // because `typeof null` is "object".
  it.each([
    [COUNTS, true],
    [{}, true],
    [true, false],
    ['ok', false],
    [1, false],
    [0, false],
    ['', false],
    [null, false],
    [undefined, false],
  ])('counts the answer %j as present: %s', (data, present) => {
    expect(isPresent(data)).toBe(present);
  });

  // The reset clears both the service's held answer and the transport's record. The new ticket in
  // the next body shows that the transport read the store again before sending.
  it('after resetUser sends again and lets the transport read the stored record first', async () => {
    await answeredCheck();
    store.data.set(MY_APP_USER_STORAGE_KEY, JSON.stringify({ user_id: 1, ticket: 'tk-new', gender: '女性' }));
    loginCheck.resetUser();
    expect(api.is_initStorage).toBe(false);
    expect(api.user).toBeNull();
    const again = await checkSending();
    expect(again.request!.request.serializeBody()).toMatch(/&ticket=tk-new$/);
    again.request!.flush({ status: true, data: COUNTS });
    await again.result;
  });

  it('holds the ticket its own request was sent with, not the one held before the transport read the record', async () => {
    // Makes the transport read the record during the send, so the ticket changes from `tk1` to
    // `tk-read` between the start of the check and its request.
    api.is_initStorage = false;
    store.data.set(MY_APP_USER_STORAGE_KEY, JSON.stringify({ user_id: 1, ticket: 'tk-read', gender: '女性' }));
    await answeredCheck();
    // Puts back the ticket from before the read. Had the service noted the ticket at the start of
    // the check, this one would match and the held answer would be reused.
    api.user = { user_id: 1, ticket: 'tk1', gender: '女性' };
    expect((await checkSending()).request).toBeDefined();
    http.match(() => true).forEach((r) => r.flush({ status: true, data: COUNTS }));
  });

  // An ordinary check is shared only once it has been answered. Until then nothing is held, so two
  // overlapping checks each send and each get their own answer.
  it('sends a second request for a check made while the first is on its way', async () => {
    const first = await checkSending();
    const second = await checkSending();
    expect(second.request).toBeDefined();
    [first.request!, second.request!].forEach((r) => r.flush({ status: true, data: COUNTS }));
    await expect(Promise.all([first.result, second.result])).resolves.toEqual([COUNTS, COUNTS]);
  });

  // Unlike an ordinary check, one sent ahead can be joined while still in flight, and its failure
  // is handed on too. Taking it clears it, so it stands in for one request at most.
  describe('a check sent ahead', () => {
    async function sentAhead(): Promise<TestRequest> {
      loginCheck.ahead();
      await settle();
      // `expectOne` also asserts that exactly one request went out, so this helper fails if a held
      // answer or an earlier check sent ahead suppressed it.
      return http.expectOne(() => true);
    }

    it.each<[string, (r: TestRequest) => void, (next: Promise<unknown>) => Promise<unknown>]>([
      ['its answer', (r) => r.flush({ status: true, data: COUNTS }), (next) => expect(next).resolves.toEqual(COUNTS)],
      ['its refusal', (r) => r.flush({ status: false, error: 'ログインしてください。' }), (next) => expect(next).rejects.toBeDefined()],
      [
        'its HTTP failure',
        (r) => r.flush('down', { status: 503, statusText: 'Unavailable' }),
        (next) => expect(next).rejects.toBeDefined(),
      ],
    ])('gives the next check %s, on its way or settled, without a request of its own', async (_case, settleAhead, expectNext) => {
      // When on its way, the request is flushed after the next check is already waiting. When
      // settled, a success reaches that check through the held answer, which is tried first, while
      // a failure can only come from the check sent ahead.
      for (const nextComes of ['on its way', 'settled']) {
        const request = await sentAhead();
        if (nextComes === 'settled') settleAhead(request);
        await settle();
        const next = loginCheck.check();
        await settle();
        if (nextComes === 'on its way') settleAhead(request);
        http.expectNone(() => true);
        await expectNext(next);
        // Without this, a success from the first round would still be held and the second round
        // would send nothing ahead.
        loginCheck.resetUser();
      }
    });

    it('keeps a failure for one check only, within the window of its send', async () => {
      (await sentAhead()).flush({ status: false, error: 'x' });
      await settle();
      await expect(loginCheck.check()).rejects.toBeDefined();
      const after = await checkSending();
      expect(after.request).toBeDefined();
      after.request!.flush({ status: true, data: COUNTS });
      await after.result;

      // Drops the answer just held, which would otherwise keep the next check from being sent
      // ahead.
      loginCheck.resetUser();
      (await sentAhead()).flush({ status: false, error: 'x' });
      await settle();
      // One millisecond past the window of the send at `T0`: the settled failure is discarded and
      // the check asks the server itself.
      vi.setSystemTime(T0 + 3001);
      const late = await checkSending();
      expect(late.request).toBeDefined();
      late.request!.flush({ status: true, data: COUNTS });
      await expect(late.result).resolves.toEqual(COUNTS);
    });

    // Exactly one request goes out either way. With true it is the one sent ahead, which the
    // waiting check takes; with false nothing is sent ahead and the check sends its own.
    it('lets a check made before its decision wait for it: sent, it takes its answer; held back, it sends its own', async () => {
      for (const allowed of [true, false]) {
        let decide!: (go: boolean) => void;
        loginCheck.ahead(new Promise<boolean>((resolve) => (decide = resolve)));
        const next = loginCheck.check();
        await settle();
        // The check already waits here, yet sends nothing: it cannot know whether it needs a
        // request until the decision falls.
        http.expectNone(() => true);
        decide(allowed);
        await settle();
        http.expectOne(() => true).flush({ status: true, data: COUNTS });
        await expect(next).resolves.toEqual(COUNTS);
        loginCheck.resetUser();
      }
    });

    // The promise `ahead` returns covers the decision and the sending, not the answer, so a caller
    // can wait for it without waiting for the server.
    it.each([
      [true, 1],
      [false, 0],
    ])('settles its wait once decided (sent: %s), before any answer, with %i request out', async (allowed, requests) => {
      let decide!: (go: boolean) => void;
      let decided = false;
      void loginCheck.ahead(new Promise<boolean>((resolve) => (decide = resolve))).then(() => (decided = true));
      await settle();
      expect(decided).toBe(false);
      decide(allowed);
      await settle();
      expect(decided).toBe(true);
      const out = http.match(() => true);
      expect(out.length).toBe(requests);
      out.forEach((r) => r.flush({ status: true, data: COUNTS }));
    });

    it('sends nothing while an answer is held or another check sent ahead is on its way', async () => {
      await answeredCheck();
      loginCheck.ahead();
      await settle();
      http.expectNone(() => true);
      // Ends the window of the held answer so that a check can be sent ahead again; the second
      // call then finds that one pending and only shares its wait.
      vi.setSystemTime(T0 + 3001);
      const onItsWay = await sentAhead();
      loginCheck.ahead();
      await settle();
      http.expectNone(() => true);
      onItsWay.flush({ status: true, data: COUNTS });
    });

    // The check sent ahead went out with `tk1`. Once the transport holds `tk2` it no longer
    // qualifies, even with the same marks and inside the window.
    it('serves no check once the transport holds another ticket', async () => {
      const request = await sentAhead();
      api.user = { user_id: 1, ticket: 'tk2', gender: '女性' };
      const next = await checkSending();
      expect(new URLSearchParams(next.request!.request.serializeBody() as string).get('ticket')).toBe('tk2');
      [request, next.request!].forEach((r) => r.flush({ status: true, data: COUNTS }));
      await next.result;
    });
  });

  // A missing record is an ordinary result, so the resolver completes with null and the navigation
  // goes on.
  it.each([
    ['the stored record', (_store: MemoryKeyValueStore) => undefined, { user_id: 1, ticket: 'tk1', gender: '女性' }],
    ['nothing when no record is stored', (s: MemoryKeyValueStore) => s.data.delete(MY_APP_USER_STORAGE_KEY), null],
  ])('lets the user resolver give %s', async (_case, arrange, user) => {
    arrange(store);
    await expect(TestBed.inject(UserResolverService).resolve()).resolves.toEqual(user);
  });

  // The resolver passes the store's own error on unchanged, and the router does not complete a
  // navigation whose resolver rejects.
  it('lets the user resolver fail when the store cannot be read, so the navigation stops', async () => {
    const unreadable = new Error('store unreadable');
    store.failNext(`get ${MY_APP_USER_STORAGE_KEY}`, unreadable);
    await expect(TestBed.inject(UserResolverService).resolve()).rejects.toBe(unreadable);
  });

  // A refusal rejects the check itself; this resolver turns it into null, so a route using it
  // still opens when the session is not accepted.
  it('lets the authCheck resolver give nothing instead of failing', async () => {
    const resolver = TestBed.inject(UserCheckResolverService);
    const resolved = resolver.resolve();
    await settle();
    http.expectOne(() => true).flush({ status: false, error: 'x' });
    await expect(resolved).resolves.toBeNull();
  });
});
