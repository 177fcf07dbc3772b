/*
 * Pins the exact text that the parameter builders put on the wire, mostly by comparing
 * `toString()` of the finished list with a literal. A value passes through `toText`, a builder
 * that may drop it, and then the strict encoder, so a change in any of these steps shows up here.
 * Field order is part of each expected string.
 */
import {
  arrayParams,
  botParams,
  guardedId,
  namedParams,
  recordParams,
  searchParams,
  seenListParams,
  versionParams,
} from './request-params';

describe('parameter lists on the wire', () => {
  it.each([
    ['a blank', 'a b', 'a%20b'],
    ['a plus sign', 'a+b@example.com', 'a%2Bb%40example.com'],
    ['Japanese text', 'よろしく', '%E3%82%88%E3%82%8D%E3%81%97%E3%81%8F'],
    ['the unreserved characters', "Az09-_.!~*'()", "Az09-_.!~*'()"],
    ['reserved characters', '@:$,;=?/&#', '%40%3A%24%2C%3B%3D%3F%2F%26%23'],
    ['a whole emoji', 'a\uD83D\uDE00b', 'a%F0%9F%98%80b'],
    ['the first half of an emoji alone', 'a\uD83D', 'a%EF%BF%BD'],
    ['the second half of an emoji alone', '\uDE00b', '%EF%BF%BDb'],
    ['two first halves', '\uD83D\uD83D\uDE00', '%EF%BF%BD%F0%9F%98%80'],
  ])('encodes %s in full', (_case, value, wire) => {
    expect(namedParams([['v', value]]).toString()).toBe(`v=${wire}`);
  });

  it('encodes a name holding half an emoji instead of failing', () => {
    expect(recordParams({ ['k\uDE00']: 'v' }).toString()).toBe('k%EF%BF%BD=v');
  });

  it('encodes the brackets of array names and repeats them per element', () => {
    // The brackets belong to the name, so they are encoded as %5B%5D; `note` is no array and keeps
    // its bare name.
    expect(arrayParams({ columns: ['language'], language: ['英語', 'ja'], note: 'x' }).toString()).toBe(
      'columns%5B%5D=language&language%5B%5D=%E8%8B%B1%E8%AA%9E&language%5B%5D=ja&note=x',
    );
  });

  it('sends record fields in their order, nothing as "undefined" and "null"', () => {
    expect(recordParams({ b: 2, a: true, c: undefined, d: null }).toString()).toBe('b=2&a=true&c=undefined&d=null');
  });

  it.each([
    [0, ''],
    [undefined, ''],
    [null, ''],
    [42, '42'],
  ])('guards an identifier %s as %j', (value, text) => {
    expect(guardedId(value)).toBe(text);
  });

  it('writes a seen list as one compact JSON field with raw non-ASCII text', () => {
    const params = seenListParams([{ approach_id: 5, status: 1 }]);
    expect(params.get('data')).toBe('[{"approach_id":5,"status":1}]');
    expect(params.toString()).toBe('data=%5B%7B%22approach_id%22%3A5%2C%22status%22%3A1%7D%5D');
  });

  it('leaves zeros, empty texts, false, missing values and "null" out of the search', () => {
    // Only `body` and `age_max` survive: the list filter removes '' and 0 from `body`, and the
    // scalar text 'null' is dropped by its own comparison.
    const params = searchParams({
      community_id: null,
      age_min: undefined,
      height_min: 0,
      residence: 'null',
      body: ['', '普通', 0, 'やせ型'],
      age_max: 50,
      is_searching: false,
      alcohol: '',
    });
    expect(params.toString()).toBe('body%5B%5D=%E6%99%AE%E9%80%9A&body%5B%5D=%E3%82%84%E3%81%9B%E5%9E%8B&age_max=50');
    expect(searchParams({ is_searching: true }).toString()).toBe('is_searching=true');
  });

  // A flag counts only as a scalar. Inside a list `true` is neither number nor text and is
  // filtered out, while -3 stays because only zero and non-finite numbers are refused.
  it.each([
    ['NaN', { community_id: NaN }, ''],
    ['Infinity', { age_min: Infinity }, ''],
    ['-Infinity', { age_max: -Infinity }, ''],
    ['NaN in a list', { residence_id: [NaN, 13] }, 'residence_id%5B%5D=13'],
    ['Infinity in a list', { residence_id: [Infinity, -Infinity] }, ''],
    ['true in a list', { body: [true, '普通'] }, 'body%5B%5D=%E6%99%AE%E9%80%9A'],
    ['a negative id in a list', { residence_id: [-3] }, 'residence_id%5B%5D=-3'],
    ['true as a flag', { is_searching: true, age_min: 40 }, 'is_searching=true&age_min=40'],
  ])('sends only conditions for %s', (_case, record, wire) => {
    expect(searchParams(record).toString()).toBe(wire);
  });

  it('puts the version first and the bot id last', () => {
    // Both expectations depend on the environment's `VERSION` and `BOT_ID`, so changing those
    // settings changes these strings.
    expect(versionParams({ approach_id: 7 }).toString()).toBe('version=1.2.3&approach_id=7');
    expect(botParams({ room_id: 3, message: 'hi' }).toString()).toBe('room_id=3&message=hi&bot_id=999999');
  });
});
