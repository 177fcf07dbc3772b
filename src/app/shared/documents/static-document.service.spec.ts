/*
 * Checks that StaticDocumentService shares one request per path, drops failed ones, and turns down
 * paths outside its asset pattern. The service starts each request inside get, so a test calls get
 * first, then answers through the mock backend, and only then awaits the promise. A fresh TestBed
 * for each test gives a fresh service, so no document cached by one test reaches the next.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { StaticDocumentService } from './static-document.service';

describe('StaticDocumentService', () => {
  let documents: StaticDocumentService;
  let http: HttpTestingController;

  beforeEach(() => {
    TestBed.configureTestingModule({ providers: [provideHttpClient(), provideHttpClientTesting()] });
    documents = TestBed.inject(StaticDocumentService);
    http = TestBed.inject(HttpTestingController);
  });

  // Fails a test that leaves a request unanswered, which would show a fetch the test did not
  // expect.
  afterEach(() => http.verify());

  it('fetches a path once and hands every caller the same document', async () => {
    const first = documents.get('/assets/input_search.json');
    // Asked before the first answer arrives, so the pending promise itself has to be shared;
    // expectOne below throws if two requests match.
    const second = documents.get('/assets/input_search.json');
    http.expectOne('/assets/input_search.json').flush({ data: { body: [] } });
    const [a, b] = await Promise.all([first, second]);
    expect(a).toEqual({ data: { body: [] } });
    expect(b).toBe(a);
    expect(await documents.get('/assets/input_search.json')).toBe(a);
    http.expectNone('/assets/input_search.json');
  });

  it('keeps documents of different paths apart', async () => {
    const reasons = documents.get('/assets/docs/report_reasons.json');
    const search = documents.get('/assets/input_search.json');
    // Answered in the reverse order of the calls, so a result matched by arrival instead of by
    // path would show.
    http.expectOne('/assets/input_search.json').flush({ which: 'search' });
    http.expectOne('/assets/docs/report_reasons.json').flush({ which: 'reasons' });
    expect(await reasons).toEqual({ which: 'reasons' });
    expect(await search).toEqual({ which: 'search' });
  });

  it('forgets a failed fetch, so the next call tries again', async () => {
    const failed = documents.get('/assets/input_search.json');
    http.expectOne('/assets/input_search.json').flush('gone', { status: 404, statusText: 'Not Found' });
    // Awaiting the rejection also lets the service's own catch handler, attached earlier to the
    // same promise, delete the entry before the retry.
    await expect(failed).rejects.toBeTruthy();
    const retried = documents.get('/assets/input_search.json');
    http.expectOne('/assets/input_search.json').flush({ data: {} });
    expect(await retried).toEqual({ data: {} });
  });

  it.each([
    'assets/input_search.json',
    '/api/user/get',
    '/assets',
    '/assets/',
    '/assets/../api/user/get',
    '/assets/%2e%2e/api',
    '/assets/.hidden.json',
    '/assets/input_search.json?ticket=1',
    '/assets/input_search.json#x',
    '//evil.example/assets/x.json',
    'https://evil.example/assets/x.json',
    '/assets//x.json',
    '/assets\\x.json',
  ])('refuses %j without a request', async (path) => {
    await expect(documents.get(path)).rejects.toThrow('not an app asset path');
    // The matcher accepts every request, so this fails whatever URL was asked for.
    http.expectNone(() => true);
  });
});
