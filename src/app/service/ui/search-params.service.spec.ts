/*
 * Checks the search record in two stages: how `convertForView` fills a partial record, and what
 * `searchParams` then sends for it. Both depend on the field order, which starts in the default
 * record and ends in the query string.
 */
import { searchParams } from '../transport/request-params';
import { convertForView, SearchParamsService, type ISearchParam } from './search-params.service';

const DEFAULTS: ISearchParam = {
  community_id: null,
  question_date: '',
  answer: '',
  residence_id: [],
  residence_kind_name: '',
  residence: '',
  age_min: null,
  age_max: null,
  height_min: null,
  height_max: null,
  body: [],
  alcohol: '',
  smoking: '',
  is_searching: false,
};

describe('convertForView', () => {
  // A text is truthy but no object, so it takes the same early return as null; `{}` goes through
  // the loop and finds nothing to copy.
  it.each([undefined, null, {}, 'text' as unknown as ISearchParam])('gives the full default record, in field order, for %j', (input) => {
    const record = convertForView(input);
    expect(record).toEqual(DEFAULTS);
    // `toEqual` ignores key order, so the order that decides the wire format is compared on its
    // own.
    expect(Object.keys(record)).toEqual(Object.keys(DEFAULTS));
  });

  // The truthiness test decides these cases: the number 0 falls back to null, while the text "0"
  // is truthy and stays. A list is copied whole, empty elements included.
  it.each([
    ['a zero bound', { age_min: 0 }, { age_min: null }],
    ['a zero community', { community_id: 0 }, { community_id: null }],
    ['a false search flag', { is_searching: false }, { is_searching: false }],
    ['the text "0"', { alcohol: '0' }, { alcohol: '0' }],
    ['an empty body list', { body: [] }, { body: [] }],
    ['a list holding an empty text', { residence_id: ['13', ''] }, { residence_id: ['13', ''] }],
  ] as [string, Partial<ISearchParam>, Partial<ISearchParam>][])('takes %s as the defaults say', (_case, input, expected) => {
    expect(convertForView(input)).toEqual({ ...DEFAULTS, ...expected });
  });

  it('drops unknown fields and leaves the given record and its lists untouched', () => {
    const given = { body: ['普通'], age_max: 40, extra: 'x' } as Partial<ISearchParam> & { extra: string };
    const record = convertForView(given);
    expect(record).not.toHaveProperty('extra');
    // Pushing into the result would show up in `given` if both shared one list.
    record.body.push('スリム');
    expect(given).toEqual({ body: ['普通'], age_max: 40, extra: 'x' });
  });
});

describe('the search record on the wire', () => {
  it('sends the chosen conditions in field order, lists as repeated fields, and nothing else', () => {
    // The fields are given out of order on purpose: `residence_kind_name` comes before
    // `residence_id` here, yet follows it in the expected string. The text 'null' for `alcohol` is
    // expected to send nothing.
    const record = convertForView({
      community_id: 12,
      residence_kind_name: '国内',
      residence_id: ['13', '27'],
      age_min: 30,
      body: ['普通'],
      is_searching: true,
      alcohol: 'null',
    });
    expect(searchParams(record).toString()).toBe(
      'community_id=12&residence_id%5B%5D=13&residence_id%5B%5D=27&residence_kind_name=%E5%9B%BD%E5%86%85' +
        '&age_min=30&body%5B%5D=%E6%99%AE%E9%80%9A&is_searching=true',
    );
  });

  it('sends no condition for the defaults, for the record held before any writer, and skips empty list elements', () => {
    expect(searchParams(convertForView()).toString()).toBe('');
    expect(searchParams(new SearchParamsService().params).toString()).toBe('');
    // `convertForView` keeps the empty element; it is dropped only when the query is built.
    expect(searchParams(convertForView({ residence_id: ['13', ''] })).toString()).toBe('residence_id%5B%5D=13');
  });
});
