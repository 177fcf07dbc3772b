/*
 * Checks how a fetched profile becomes a save record and how that record looks on the wire.
 * `convertSaveParam` keeps the savable fields, splits comma-joined multi-choice texts into arrays
 * and adds an empty `columns`. The caller then fills `columns` from `SAVE_COLUMNS` before
 * `arrayParams` encodes the record; without that step the request would name no column.
 */
import { arrayParams } from '../../transport/request-params';
import { convertSaveParam, FIRST_TIME_COLUMNS, ProfileSource, SAVE_COLUMNS } from './profile-save.service';

/** A profile as the server sends it, server-only fields included. */
const profile = {
  user_id: 12,
  age: 45,
  handle: 'ゆき',
  birthday: '1979-04-01',
  tweet: 'こんにちは',
  intro: 'よろしく',
  height: null,
  body: '普通',
  blood: 'A型',
  country: '日本',
  hometown_id: 20013,
  hometown_kind: '国内',
  hometown: '東京都',
  residence_id: 101,
  residence_kind: '海外',
  residence: 'アメリカ',
  language: '英語,中国語',
  personality: '優しい',
  job: '会社員',
  education: '大卒',
  income: '400万円〜',
  holiday: '',
  child_boy: 1,
  child_girl: 0,
  parent: '別居',
  relationship: '良好',
  lt: null,
  la: 'なし',
  alcohol: '飲む',
  smoking: '吸わない',
  drive: 'する',
  car: 'あり',
  divorce_method: '協議',
  divorce_month: '2015-06-01',
  divorce_whitch: '自分',
  divorce_reason: '価値観,その他',
  stepchildren: 'はい',
  want_child: 'いいえ',
  migration: 'はい',
  wedding: 'いいえ',
  making_love: 'はい',
  request: '誠実な方',
  picture1: 'x',
  picture1_name: 'a.jpg',
  picture1_auth: true,
  picture2_name: '',
  picture2_auth: false,
  picture3_name: '',
  picture3_auth: false,
  picture4_name: '',
  picture4_auth: false,
  picture5_name: '',
  picture5_auth: false,
  num_of_marriges: '1回',
  eto: '未',
  public_token: 'secret',
  u_date: 'd',
};

describe('convertSaveParam', () => {
  it.each([
    ['no profile', undefined],
    ['null', null],
  ])('gives columns alone for %s', (_case, source) => {
    // Without a profile even the multi-choice fields are absent, not empty arrays.
    expect(convertSaveParam(source)).toEqual({ columns: [] });
  });

  it.each([
    ['two labels in order', '英語,中国語', ['英語', '中国語']],
    ['one label', '英語', ['英語']],
    ['the empty text', '', []],
    ['null', null, []],
    ['a missing field', undefined, []],
  ])('splits a multi-choice field holding %s', (_case, value, labels) => {
    expect(convertSaveParam({ language: value } as ProfileSource).language).toEqual(labels);
  });

  it('keeps every other value as it is, null included, and drops server-only fields', () => {
    const record = convertSaveParam(profile);
    // `lt` is null and `holiday` is the empty text in the fixture; as multi-choice fields both
    // become [], whereas the plain field `height` keeps its null.
    expect(record).toMatchObject({ height: null, hometown_id: 20013, picture1_auth: true, lt: [], holiday: [] });
    for (const serverOnly of ['user_id', 'age', 'picture1', 'eto', 'public_token', 'u_date']) {
      expect(record).not.toHaveProperty(serverOnly);
    }
    // 51 of the fixture's 57 fields survive, the six server-only ones above being dropped, and
    // `columns` makes 52.
    expect(Object.keys(record)).toHaveLength(52);
  });

  it('returns a new record each time, so editors do not share columns', () => {
    const first = convertSaveParam(profile);
    first.columns.push('tweet');
    expect(convertSaveParam(profile).columns).toEqual([]);
  });

  it('puts a tweet save on the wire with its one column first and every field after it', () => {
    const record = convertSaveParam(profile);
    // Copies the list, so later changes to the record cannot reach the shared `SAVE_COLUMNS`
    // entry.
    record.columns = [...SAVE_COLUMNS.tweet];
    // Decoding follows the split, so an encoded '&' inside a value could not break a pair apart.
    const fields = arrayParams(record)
      .toString()
      .split('&')
      .map((pair) => decodeURIComponent(pair));

    expect(fields.slice(0, 5)).toEqual(['columns[]=tweet', 'handle=ゆき', 'birthday=1979-04-01', 'tweet=こんにちは', 'intro=よろしく']);
    // A null plain field travels as the text "null".
    expect(fields).toContain('height=null');
    expect(fields.filter((field) => field.startsWith('language[]='))).toEqual(['language[]=英語', 'language[]=中国語']);
    // An empty array adds no pair at all, so `holiday` and `lt` are missing from the request
    // rather than sent empty.
    expect(fields.some((field) => field.startsWith('holiday'))).toBe(false);
    expect(fields.some((field) => field.startsWith('lt'))).toBe(false);
    expect(fields.at(-1)).toBe('num_of_marriges=1回');
  });
});

describe('save columns', () => {
  it('saves the five sections of the first-time chain together, 32 distinct columns', () => {
    expect(FIRST_TIME_COLUMNS).toHaveLength(32);
    // The set size reveals a column listed by two sections, which the length alone would not.
    expect(new Set(FIRST_TIME_COLUMNS).size).toBe(32);
    expect(FIRST_TIME_COLUMNS.slice(0, 2)).toEqual(['height', 'body']);
    expect(FIRST_TIME_COLUMNS.at(-1)).toBe('request');
  });
});
