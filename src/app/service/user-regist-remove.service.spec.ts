/*
 * Checks the request that removes an unfinished registration, against a fake HTTP backend and a
 * stored login with ticket `T5`. Without a mail address the call must fail before anything is
 * sent; with one, the form body and the unwrapped answer are compared.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { NO_STORED_MAIL, UserRegistRemoveService } from './user-regist-remove.service';
import { UserStorageService } from './user-storage.service';

describe('UserRegistRemoveService', () => {
  let http: HttpTestingController;
  let service: UserRegistRemoveService;

  beforeEach(() => {
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserStorageService, useValue: { load: async () => ({ user_id: 5, ticket: 'T5' }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
    service = TestBed.inject(UserRegistRemoveService);
  });

  // Fails a case that leaves behind a request it did not expect.
  afterEach(() => http.verify());

  it.each([
    ['no address stored', null],
    ['a missing address', undefined],
    ['an empty address', ''],
  ])('sends nothing and fails for %s', async (_case, mail) => {
    const outcome = service.remove({ mail });
    // A timer turn lets the pending promise steps finish first, so a request sent after an
    // asynchronous step would already be visible to `expectNone`.
    await new Promise((resolve) => setTimeout(resolve));
    http.expectNone(() => true);
    await expect(outcome).rejects.toThrow(NO_STORED_MAIL);
  });

  it('posts the stored address, then the ticket', async () => {
    const outcome = service.remove({ mail: 'a+b@example.com' });
    // The request may go out only after the stored login has loaded, so `expectOne`, which throws
    // while there is none, is repeated until it succeeds.
    const request = await vi.waitFor(() => http.expectOne(`${environment.API_BASE_URL}/regist/remove`));

    expect(request.request.method).toBe('POST');
    // The plus sign must travel as `%2B`, since a bare `+` in a form body reads as a blank.
    expect(request.request.body.toString()).toBe('mail=a%2Bb%40example.com&ticket=T5');
    request.flush({ status: true, error: '', data: null });
    // The caller receives the `data` of the answer, here null, not the whole envelope.
    await expect(outcome).resolves.toBeNull();
  });
});
