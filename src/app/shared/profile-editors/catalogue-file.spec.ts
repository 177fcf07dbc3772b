/*
 * Pins the shipped option lists against two tables, then exercises `initStaticFile`, `tickRows`
 * and `tickedLabels`. The first suite reads the imported JSON directly: one table fixes which
 * lists a file holds, the other the rows of each list. The second suite sends the wedding file or
 * a malformed answer through a fake document store. The imported objects are shared by the tests
 * here, so a test that ticks rows must do so on copies.
 */
import basic from '../../../assets/profile_basic.json';
import family from '../../../assets/profile_family.json';
import search from '../../../assets/input_search.json';
import job from '../../../assets/profile_job.json';
import personality from '../../../assets/profile_personality.json';
import wedding from '../../../assets/profile_wedding.json';
import type { StaticDocumentService } from '../documents/static-document.service';
import { initStaticFile, tickedLabels, tickRows, type CatalogueRead, type CatalogueRow } from './catalogue-file';

/** Each list: the file, its key, the row field, the number of rows, the first and last label, and whether rows carry a tick. */
const LISTS: [object, string, string, number, string, string, boolean][] = [
  [basic, 'body', 'body', 6, 'スリム', 'ぽっちゃり', false],
  [basic, 'blood', 'blood', 4, 'A型', 'AB型', false],
  [basic, 'language', 'language', 10, '日本語', 'その他', true],
  [job, 'job', 'job', 31, '通信・インターネット', 'その他', false],
  [job, 'education', 'education', 7, '中学卒業', '大学院卒業', false],
  [job, 'income', 'income', 11, '300万円未満', '2000万円以上', false],
  [job, 'holiday', 'holiday', 9, '月', '不定休', false],
  [family, 'parent', 'parent', 4, '両親ともに健在', '両親ともにいない', false],
  [family, 'relationship', 'relationship', 4, '長男・長女', '一人っ子', false],
  [family, 'lt', 'lt', 5, '親', 'その他', true],
  [family, 'la', 'la', 4, '本人持家', '社宅・寮', false],
  [personality, 'personality', 'personality', 16, '優しい', '人見知り', true],
  [personality, 'alcohol', 'alcohol', 3, '強い', '飲まない', false],
  [personality, 'smoking', 'smoking', 3, '紙タバコ', '吸わない', false],
  [personality, 'drive', 'drive', 2, 'あり', 'なし', false],
  [personality, 'car', 'car', 3, '輸入車', 'なし', false],
  [personality, 'divorceReason', 'divorce_reason', 13, '性格の不一致', 'その他', true],
  [personality, 'divorceMethod', 'divorce_method', 5, '協議離婚', '失踪', false],
  [personality, 'divorceWhitch', 'divorce_whitch', 3, '自分', '自然に', false],
  [wedding, 'stepchildren', 'stepchildren', 3, '歓迎', 'どちらでもいい', false],
  [wedding, 'wantChild', 'want_child', 3, '作りたい', 'どちらでもいい', false],
  [wedding, 'migration', 'migration', 3, 'できる', 'どちらでもいい', false],
  [wedding, 'wedding', 'wedding', 3, '挙げたい', 'どちらでもいい', false],
  [wedding, 'makingLove', 'making_love', 3, '積極的', '相手に合わせる', false],
  [wedding, 'request', 'request', 9, '容姿', '居住地域', true],
  [search, 'body', 'body', 6, 'スリム', 'ぽっちゃり', false],
  [search, 'alcohol', 'alcohol', 3, '強い', '飲まない', false],
  [search, 'smoking', 'smoking', 3, '紙タバコ', '吸わない', false],
];

/**
 * Both tables name the same 28 lists, but nothing compares them: a list added only here gets no
 * check of its rows.
 */
const FILE_LISTS: [string, object, string[]][] = [
  ['profile_basic', basic, ['body', 'blood', 'language']],
  ['profile_job', job, ['job', 'education', 'income', 'holiday']],
  ['profile_family', family, ['parent', 'relationship', 'lt', 'la']],
  [
    'profile_personality',
    personality,
    ['personality', 'alcohol', 'smoking', 'drive', 'car', 'divorceReason', 'divorceMethod', 'divorceWhitch'],
  ],
  ['profile_wedding', wedding, ['stepchildren', 'wantChild', 'migration', 'wedding', 'makingLove', 'request']],
  ['input_search', search, ['body', 'alcohol', 'smoking']],
];

function rowsOf(file: object, key: string): Record<string, unknown>[] {
  // Hands out the file's own array, not a copy; changing a row here would change it for later
  // tests.
  return (file as { data: Record<string, Record<string, unknown>[]> }).data[key];
}

/** A document store that answers `file` for every path and counts the reads. */
function documentsAnswering(file: unknown) {
  const reads: string[] = [];
  // The comma expression records the path, then answers the very same `file` object each time, as
  // a shared store would. Being async, it answers only after the caller has moved on.
  const documents = { get: async (path: string) => (reads.push(path), file) } as unknown as StaticDocumentService;
  return { documents, reads };
}

describe('option catalogues', () => {
  it.each(FILE_LISTS)('%s holds exactly its lists, in order', (_name, file, keys) => {
    expect(Object.keys(file)).toEqual(['data']);
    expect(Object.keys((file as { data: object }).data)).toEqual(keys);
  });

  // The label put in front, such as "request (9)", fills the `%s` of the title; the table's own
  // columns follow it as arguments.
  it.each(LISTS.map((row) => [`${row[1]} (${row[3]})`, ...row] as const))(
    'list %s: its count, first and last label, unique labels without commas, one label field',
    (_case, file, key, field, count, first, last, ticked) => {
      const rows = rowsOf(file, key);
      const labels = rows.map((row) => row[field]);
      expect(labels).toHaveLength(count);
      // Only the two ends are pinned, so a reordering between them passes here.
      expect([labels[0], labels[count - 1]]).toEqual([first, last]);
      // Duplicates would shrink the set; `tickRows` matches by label, so two equal labels would be
      // ticked together.
      expect(new Set(labels).size).toBe(count);
      for (const label of labels) expect(label).toMatch(/^[^,]+$/);
      // Compares the whole row, so an additional field with a value fails. For `divorceReason` the
      // row must be `divorce_reason` plus `isChecked: false`.
      for (const row of rows) expect(row).toEqual(ticked ? { [field]: row[field], isChecked: false } : { [field]: row[field] });
    },
  );

  it('the search form repeats the editors’ body, drinking and smoking labels in the same order', () => {
    // Uses the list key as the row field too, which holds for these three lists but not for one
    // like `wantChild`, whose field is `want_child`.
    const labels = (file: object, key: string) => rowsOf(file, key).map((row) => row[key]);
    expect(labels(search, 'body')).toEqual(labels(basic, 'body'));
    expect(labels(search, 'alcohol')).toEqual(labels(personality, 'alcohol'));
    expect(labels(search, 'smoking')).toEqual(labels(personality, 'smoking'));
  });
});

describe('catalogue reading', () => {
  // Carries no `record`; each test spreads its own in, because without one no row would be ticked.
  const READ: CatalogueRead<'migration' | 'request'> = {
    url: '/assets/profile_wedding.json',
    lists: { migration: 'migration', request: 'request' },
    ticked: ['request'],
  };

  it('ticks the rows whose label the record holds at the time the file arrives, exactly and nothing else', async () => {
    const { documents, reads } = documentsAnswering(wedding);
    const record = { request: ['容姿'] };
    const reading = initStaticFile(documents, { ...READ, record: () => record });
    // Runs while the read is still waiting for the store, so the ticks must come from this array
    // and not from the one present at the call. The label with a blank inside and the unknown one
    // match no row.
    record.request = ['居住地域', '容姿', '容 姿', '昔の項目'];
    const lists = await reading;
    expect(reads).toEqual(['/assets/profile_wedding.json']);
    // File order decides: the record names 居住地域 first, yet 容姿 is the first row of the list.
    expect(lists.request.filter((row) => row.isChecked).map((row) => row['request'])).toEqual(['容姿', '居住地域']);
    // Nine rows less the two ticked ones.
    expect(lists.request.filter((row) => !row.isChecked)).toHaveLength(7);
    expect(lists.migration.map((row) => row['migration'])).toEqual(['できる', 'できない', 'どちらでもいい']);
  });

  it('gives every opening its own rows: ticks reach neither the shared file nor the next opening', async () => {
    const { documents } = documentsAnswering(wedding);
    const first = await initStaticFile(documents, { ...READ, record: () => ({ request: ['学歴'] }) });
    // Ticks a row by hand, as a checkbox would, on top of the 学歴 tick that came from the record.
    first.request[0].isChecked = true;
    const second = await initStaticFile(documents, { ...READ, record: () => ({ request: [] }) });
    expect(second.request.some((row) => row.isChecked)).toBe(false);
    // Holds because `initStaticFile` spreads each row into a new object before ticking it.
    expect(rowsOf(wedding, 'request').every((row) => row['isChecked'] === false)).toBe(true);
  });

  // In the last case null, a numeric label and a bare string are each dropped while できる stays, and
  // an object in place of the `request` array counts as an empty list.
  it.each([
    ['a list missing from data', { data: { request: [{ request: '容姿', isChecked: false }] } }, [], ['容姿']],
    ['an empty list', { data: { migration: [], request: [{ request: '容姿' }] } }, [], ['容姿']],
    ['no data at all', { status: true }, [], []],
    ['no answer', null, [], []],
    ['malformed rows', { data: { migration: [null, { migration: 3 }, { migration: 'できる' }, 'できない'], request: {} } }, ['できる'], []],
  ])('%s gives empty or shortened lists, the others fill', async (_case, file, migration, request) => {
    const { documents } = documentsAnswering(file);
    const lists = await initStaticFile(documents, { ...READ, record: () => ({ request: ['容姿'] }) });
    expect(lists.migration.map((row) => row['migration'])).toEqual(migration);
    expect(lists.request.map((row) => row['request'])).toEqual(request);
  });

  it('labels compare exactly: another dot is another label', () => {
    // The labels differ only in a full-width and a half-width middle dot; `includes` compares
    // without normalising.
    const rows: CatalogueRow[] = [{ job: 'SE・PG' }, { job: 'SE･PG' }];
    tickRows(rows, 'job', ['SE･PG']);
    // The unmatched row never gets an `isChecked` at all, hence the comparison with true before
    // the result is checked.
    expect(rows.map((row) => row.isChecked === true)).toEqual([false, true]);
  });

  it('writes the ticked labels back in list order, whatever order they were ticked in', () => {
    // Copies the rows first, since ticking the imported ones would break the checks that they all
    // start unticked.
    const rows: CatalogueRow[] = rowsOf(wedding, 'request').map((row) => ({ ...row }));
    for (const label of ['居住地域', '学歴', '容姿']) rows.find((row) => row['request'] === label)!.isChecked = true;
    // `tickedLabels` filters the rows in place order, so the order of ticking leaves no trace in
    // the result.
    expect(tickedLabels(rows, 'request')).toEqual(['容姿', '学歴', '居住地域']);
    expect(tickedLabels(undefined, 'request')).toEqual([]);
  });
});
