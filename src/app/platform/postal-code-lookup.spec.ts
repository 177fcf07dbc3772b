/*
 * Checks both sources of an address: the sample table in a browser and a faked `fetch` on a phone.
 * Failures on the phone must all end in null, not in a rejection.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformInfoService } from './platform-info.service';
import { POSTAL_LOOKUP_URL, PostalCodeLookup } from './postal-code-lookup';

function lookupOn(isNative: boolean): PostalCodeLookup {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfoService, useValue: { isNative } },
      { provide: POSTAL_LOOKUP_URL, useValue: 'https://postal.example.invalid/lookup' },
    ],
  });
  return TestBed.inject(PostalCodeLookup);
}

describe('PostalCodeLookup', () => {
  afterEach(() => vi.restoreAllMocks());

  // The table's keys have no hyphen, so `100-0001` is looked up as `1000001`; `999-9999` has no
  // entry and gives null.
  it.each([
    ['100-0001', { prefecture: '東京都', city: '千代田区', area: '千代田' }],
    ['1600022', { prefecture: '東京都', city: '新宿区', area: '新宿' }],
    ['999-9999', null],
  ])('in a browser answers %s from the sample table without a request', async (code, address) => {
    const fetching = vi.spyOn(globalThis, 'fetch');
    expect(await lookupOn(false).lookup(code)).toEqual(address);
    expect(fetching).not.toHaveBeenCalled();
  });

  it('on a phone asks the source with the code encoded and reads its answer', async () => {
    const fetching = vi
      .spyOn(globalThis, 'fetch')
      .mockResolvedValue(new Response(JSON.stringify({ prefecture: '大阪府', city: '大阪市北区', area: '梅田' })));
    expect(await lookupOn(true).lookup('530-0001')).toEqual({ prefecture: '大阪府', city: '大阪市北区', area: '梅田' });
    // The phone sends the code as typed: the hyphen is not removed, and encoding leaves it
    // unchanged.
    expect(fetching).toHaveBeenCalledWith('https://postal.example.invalid/lookup?zipcode=530-0001');
  });

  // Each row ends at a different point: `response.ok` is false, the three text fields are missing,
  // or `fetch` itself rejects and is caught.
  it.each<[string, () => Promise<Response>]>([
    ['an error status', async () => new Response('', { status: 404 })],
    ['an answer of another shape', async () => new Response(JSON.stringify({ results: [] }))],
    ['no connection', () => Promise.reject(new TypeError('offline'))],
  ])('on a phone gives no address for %s', async (_case, answer) => {
    vi.spyOn(globalThis, 'fetch').mockImplementation(answer);
    expect(await lookupOn(true).lookup('530-0001')).toBeNull();
  });
});
