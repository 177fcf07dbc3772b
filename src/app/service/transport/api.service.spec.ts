/*
 * Tests ApiService against Angular's HTTP testing backend and a login-record store whose reads
 * stay open until a test settles them. Creating the service starts the first read, so reads[0]
 * belongs to creation and later entries to requests made before a record is held. Once loggedIn()
 * has run, a test sets the shared API_PATH and sends; the request leaves at once and only() picks
 * it up. The groups cover encoding and ticket placement, the reading of answers, the time limits
 * and the timing of record reads.
 */
import { HttpErrorResponse, HttpParams, provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting, type TestRequest } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../../environments/environment';
import { settle } from '../../shared/testing/fakes';
import type { IAuthUser } from '../session/auth-user';
import { UserStorageService } from '../session/user-storage.service';
import { ApiService, NO_DATA } from './api.service';
import { newParams } from './custom-encoder';

const API = environment.API_BASE_URL;

/** A login record read that the test settles by hand. */
interface PendingRead {
  resolve(user: Partial<IAuthUser> | null): void;
  reject(reason: unknown): void;
}

describe('ApiService', () => {
  let reads: PendingRead[];
  let http: HttpTestingController;
  let api: ApiService;

  beforeEach(() => {
    reads = [];
    const storage = {
      // The promise executor runs synchronously, so tests may check reads.length right after a
      // call, without waiting.
      load: () => new Promise((resolve, reject) => reads.push({ resolve, reject })),
    };
    TestBed.configureTestingModule({
      providers: [provideHttpClient(), provideHttpClientTesting(), { provide: UserStorageService, useValue: storage }],
    });
    http = TestBed.inject(HttpTestingController);
    api = TestBed.inject(ApiService);
  });

  afterEach(() => http.verify());

  /** Completes the read started at creation with the given record. */
  async function loggedIn(user: Partial<IAuthUser> | null): Promise<void> {
    reads[0].resolve(user);
    // Gives the service time to take the record over; a request sent before that would start a
    // read of its own and wait for it.
    await settle();
  }

  // Fails unless exactly one request is open, and takes that request off the open list. Keep the
  // returned value when it is needed twice, since a second call would find nothing.
  function only(): TestRequest {
    return http.expectOne(() => true);
  }

  describe('wire form', () => {
    // Covers a space, a plus sign, a multibyte character, punctuation that stays bare, and eight
    // characters from @ to / that must be escaped here although Angular's default codec leaves
    // them as they are.
    const value = "a b+c よ Az09-_.!~*'()@:$,;=?/";
    const encoded = "a%20b%2Bc%20%E3%82%88%20Az09-_.!~*'()%40%3A%24%2C%3B%3D%3F%2F";

    // Names are escaped like values, so body[] becomes body%5B%5D, and the ticket takes the same
    // path: 'tk 1' goes out as tk%201.
    it('sends a GET with the encoded list after the address and the ticket last', async () => {
      await loggedIn({ ticket: 'tk 1' });
      api.API_PATH = '/profile/get';
      void api.getJson(newParams().append('body[]', value).append('n', 5));
      const request = only().request;
      expect(request.method).toBe('GET');
      expect(request.urlWithParams).toBe(`${API}/profile/get?body%5B%5D=${encoded}&n=5&ticket=tk%201`);
    });

    it('sends a POST as a form body in the same encoding', async () => {
      await loggedIn({ ticket: 'tk' });
      api.API_PATH = '/like/index';
      void api.postJson(newParams().append('message', value));
      const request = only().request;
      expect(request.method).toBe('POST');
      expect(request.url).toBe(`${API}/like/index`);
      expect(request.detectContentTypeHeader()).toMatch(/^application\/x-www-form-urlencoded/);
      expect(request.serializeBody()).toBe(`message=${encoded}&ticket=tk`);
    });

    // A ticket already in the list is overwritten where it stands: a=1, ticket=old, b=2 becomes
    // a=1&ticket=tk&b=2. Otherwise it is added at the end. With an empty ticket or no record the
    // field is left out altogether, not sent as ticket=.
    it.each([
      [
        'appended last',
        [
          ['a', '1'],
          ['b', '2'],
        ],
        { ticket: 'tk' },
        'a=1&b=2&ticket=tk',
      ],
      [
        'replaced in place',
        [
          ['a', '1'],
          ['ticket', 'old'],
          ['b', '2'],
        ],
        { ticket: 'tk' },
        'a=1&ticket=tk&b=2',
      ],
      ['absent for an empty ticket', [['a', '1']], { ticket: '' }, 'a=1'],
      ['absent without a login record', [['a', '1']], null, 'a=1'],
      ['alone in an otherwise empty list', [], { ticket: 'tk' }, 'ticket=tk'],
      ['absent from an empty list', [], null, ''],
    ])('puts the ticket %s', async (_case, fields, user, body) => {
      await loggedIn(user as Partial<IAuthUser> | null);
      api.API_PATH = '/x';
      void api.postJson(fields.reduce((params, [name, text]) => params.append(name, text), newParams()));
      expect(only().request.serializeBody()).toBe(body);
    });

    it.each([
      ['with a ticket', { ticket: 'tk' }, ['column', 'file', 'ticket']],
      ['with an empty ticket', { ticket: '' }, ['column', 'file']],
      ['without a login record', null, ['column', 'file']],
    ])('sends the parts of an upload %s in order', async (_case, user, parts) => {
      await loggedIn(user);
      api.API_PATH = '/upload/profile';
      void api.uploadFile('picture2', 'file', 'me.png', new Blob(['x'], { type: 'image/png' }));
      const form = only().request.body as FormData;
      const names: string[] = [];
      form.forEach((_value, name) => names.push(name));
      expect(names).toEqual(parts);
      expect(form.get('column')).toBe('picture2');
      expect((form.get('file') as File).name).toBe('me.png');
      if (user?.ticket) expect(form.get('ticket')).toBe('tk');
    });

    // HttpParams groups values by name: n was appended between the two q values, yet both q fields
    // come first and n follows. The expected %40 shows that the list was re-encoded, since the
    // default codec would leave the @ bare.
    it.each([
      ['a GET', (params: HttpParams) => api.getJson(params), (r: TestRequest) => r.request.urlWithParams.split('?')[1]],
      ['a POST', (params: HttpParams) => api.postJson(params), (r: TestRequest) => r.request.serializeBody()],
    ])("writes %s list built with Angular's default codec in our encoding, names, values and order kept", async (_case, send, wire) => {
      await loggedIn({ ticket: 'tk' });
      api.API_PATH = '/match/get';
      void send(new HttpParams().append('q', 'a+b').append('n', '1').append('q', 'c d@e'));
      expect(wire(only())).toBe('q=a%2Bb&q=c%20d%40e&n=1&ticket=tk');
    });
  });

  describe('answers', () => {
    beforeEach(() => loggedIn({ ticket: 'tk' }));

    // Works only once a record is held: the request then leaves inside getJson(), so only() finds
    // it without a wait. The promise is returned unsettled so that the caller can check either
    // outcome.
    function answer(body: unknown): Promise<unknown> {
      api.API_PATH = '/x';
      const result = api.getJson();
      only().flush(body as never);
      return result;
    }

    // Only the boolean false counts as a refusal. A status of 0, the text "false" or no status at
    // all still yields the data, and missing data resolves to undefined.
    it.each([
      ['status true', { status: true, error: '', data: { a: 1 } }, { a: 1 }],
      ['status 0', { status: 0, data: 2 }, 2],
      ['status "false"', { status: 'false', data: 3 }, 3],
      ['no status', { data: 4 }, 4],
      ['no data', { status: true }, undefined],
    ])('succeeds with data for %s', async (_case, body, data) => {
      await expect(answer(body)).resolves.toEqual(data);
    });

    // The rejection value is the server's error text itself, not an Error wrapping it.
    it.each([
      ['with its text', { status: false, error: 'だめです' }, 'だめです'],
      ['without a text', { status: false }, undefined],
    ])('fails a refusal %s with that text', async (_case, body, error) => {
      await expect(answer(body)).rejects.toBe(error);
    });

    it.each([
      ['empty', ''],
      ['null', null],
      ['false', false],
      ['0', 0],
    ])('fails a %s answer with NO_DATA', async (_case, body) => {
      await expect(answer(body)).rejects.toBe(NO_DATA);
    });

    it.each([
      [503, 'Service Unavailable'],
      [500, 'Internal Server Error'],
    ])('fails status %s as an HTTP failure with that status', async (status, statusText) => {
      api.API_PATH = '/x';
      const result = api.getJson();
      only().flush('<html>メンテナンス中</html>', { status, statusText });
      const failure = await result.catch((e: unknown) => e);
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect((failure as HttpErrorResponse).status).toBe(status);
    });

    it('fails with status 0 when no answer arrives', async () => {
      api.API_PATH = '/x';
      const result = api.postJson();
      only().error(new ProgressEvent('error'), { status: 0 });
      await expect(result).rejects.toMatchObject({ status: 0 });
    });
  });

  describe('time limits', () => {
    beforeEach(async () => {
      await loggedIn({ ticket: 'tk' });
      // The fake clock starts only after the login has settled, so that wait still runs on real
      // timers; the requests below then arm their limits on the fake one.
      vi.useFakeTimers();
    });

    afterEach(() => vi.useRealTimers());

    /** Starts the request and tells whether it has settled and how. */
    function watched(send: () => Promise<unknown>): { outcome: () => unknown; settled: () => boolean } {
      let done = false;
      let failure: unknown;
      // Both handlers are attached at once, so a timeout that fires while the test advances the
      // clock is recorded and does not become an unhandled rejection.
      send().then(
        () => (done = true),
        (e: unknown) => ((done = true), (failure = e)),
      );
      return { outcome: () => failure, settled: () => done };
    }

    // The limit is checked to the millisecond. A GET is still open at 29,999 ms and has failed at
    // 30,000; an upload gets four times as long. Giving up also cancels the request, and the
    // failure looks like a lost connection: an HttpErrorResponse with status 0.
    it.each([
      ['a GET', 30_000, () => api.getJson()],
      ['a POST', 30_000, () => api.postJson()],
      ['an upload', 120_000, () => api.uploadFile('picture1', 'file', 'a.png', new Blob(['x']))],
    ])('gives up on %s without an answer after %d ms, as no answer (status 0)', async (_case, limit, send) => {
      api.API_PATH = '/search/index';
      const request = watched(send);
      const pending = only();
      await vi.advanceTimersByTimeAsync(limit - 1);
      expect(request.settled()).toBe(false);
      expect(pending.cancelled).toBe(false);
      await vi.advanceTimersByTimeAsync(1);
      expect(request.settled()).toBe(true);
      const failure = request.outcome();
      expect(failure).toBeInstanceOf(HttpErrorResponse);
      expect(failure).toMatchObject({ status: 0, url: `${API}/search/index` });
      expect(pending.cancelled).toBe(true);
    });

    it('lets an answer that arrives before the limit through', async () => {
      api.API_PATH = '/x';
      const result = api.getJson();
      await vi.advanceTimersByTimeAsync(29_999);
      only().flush({ status: true, data: 'late but in time' });
      await expect(result).resolves.toBe('late but in time');
      // Moves well past the limit, so a timer left running after the answer would fire within this
      // test.
      await vi.advanceTimersByTimeAsync(60_000);
    });
  });

  describe('reads of the login record', () => {
    it('fixes the address when called, before the read completes', async () => {
      api.API_PATH = '/first';
      void api.getJson();
      api.API_PATH = '/second';
      // reads[1] is the read this request started; creation's read is still open, and the request
      // does not wait for it.
      reads[1].resolve({ ticket: 'tk' });
      await settle();
      expect(only().request.url).toBe(`${API}/first`);
      reads[0].resolve({ ticket: 'tk' });
    });

    it('lets each request read once and go out with the ticket its own read returned, in the order reads complete', async () => {
      for (const path of ['/a', '/b', '/c']) {
        api.API_PATH = path;
        void api.getJson();
      }
      expect(reads.length).toBe(4);
      // reads[3] belongs to /c, reads[1] to /a and reads[2] to /b, so the requests leave in that
      // order, not in call order. The held record is the one whose read completed last, hence t2.
      reads[3].resolve({ ticket: 't3' });
      await settle();
      reads[1].resolve({ ticket: 't1' });
      await settle();
      reads[2].resolve({ ticket: 't2' });
      await settle();
      const sent = http.match(() => true).map((r) => r.request.urlWithParams);
      expect(sent).toEqual([`${API}/c?ticket=t3`, `${API}/a?ticket=t1`, `${API}/b?ticket=t2`]);
      expect(api.user?.ticket).toBe('t2');
      expect(api.is_initStorage).toBe(true);
      reads[0].resolve(null);
    });

    it('sends at once with the held record once a read has completed', async () => {
      await loggedIn({ ticket: 'tk' });
      api.API_PATH = '/x';
      void api.getJson();
      expect(reads.length).toBe(1);
      expect(only().request.urlWithParams).toBe(`${API}/x?ticket=tk`);
    });

    it('sends nothing when its read fails, fails with the store failure and reads again next time', async () => {
      const failure = new Error('store unavailable');
      reads[0].reject(failure);
      await settle();
      api.API_PATH = '/upload/profile';
      const upload = api.uploadFile('picture1', 'file', 'a.png', new Blob(['x']));
      // The failed read at creation left no record behind, so the upload started its own, and it
      // rejects with the very same error object.
      reads[1].reject(failure);
      await expect(upload).rejects.toBe(failure);
      http.expectNone(() => true);
      expect(api.is_initStorage).toBe(false);
      api.API_PATH = '/x';
      void api.getJson();
      expect(reads.length).toBe(3);
      // A null record still completes the read: the request goes out, only without a ticket.
      reads[2].resolve(null);
      await settle();
      only();
    });
  });
});
