import { deferred } from '../shared/testing/fakes';
import { PLACES, sectionEditorBench, type SectionEditorSetup } from '../shared/testing/section-editor-bench';
import { ModalProfileBasicPage, ModalProfileBasicPageModule } from './modal-profile-basic.module';

/**
 * Holds everything step 1 validates, with a domestic home town (20013) and an overseas residence
 * (101), so both kinds occur. It has no language, which step 2 requires.
 */
const COMPLETE = {
  height: 172,
  body: '普通',
  blood: 'A型',
  country: '日本',
  hometown_id: 20013,
  hometown: '東京都',
  residence_id: 101,
  residence: 'アメリカ',
};

const open = (setup: SectionEditorSetup = {}) => sectionEditorBench(ModalProfileBasicPage, ModalProfileBasicPageModule, setup);

describe('basic-data editor', () => {
  afterEach(() => document.body.replaceChildren());

  it('offers 121 heights from 100cm to 220cm and presets 150 once both server lists are answered', async () => {
    // Holding the places back also holds back the countries and the height default, which are
    // awaited after them, so the stored 0 can still be seen.
    const places = deferred<unknown>();
    const bench = await open({ record: { height: 0 }, places: () => places.promise });
    expect(bench.page.data!.height).toBe(0);
    places.resolve([]);
    await bench.flush();
    // A height of 0 does not count as chosen, so it is replaced by 150, even though the place list
    // came back empty.
    expect(bench.page.data!.height).toBe(150);
    expect(bench.page.height_text).toBe('150cm');
    const options = Array.from(bench.element.querySelectorAll('app-editor-choice')[0].querySelectorAll('ion-select-option'));
    // Both ends are included: (220 - 100) / 1 + 1 = 121.
    expect(options).toHaveLength(121);
    expect([options[0].textContent, options[120].textContent]).toEqual(['100cm', '220cm']);
  });

  it('shows a stored height as it is', async () => {
    const bench = await open({ record: COMPLETE });
    expect([bench.page.data!.height, bench.page.height_text]).toEqual([172, '172cm']);
  });

  it('takes the kinds of the stored places from the list, keeps both places and drops the prompts', async () => {
    const bench = await open({ record: COMPLETE });
    expect([bench.page.hometown_kind, bench.page.residence_kind]).toEqual(['国内', '海外']);
    expect([bench.page.data!.hometown_kind, bench.page.data!.residence_kind]).toEqual(['国内', '海外']);
    expect([bench.page.hometowns_opts.header, bench.page.residence_opts.header]).toEqual(['', '']);
    expect([bench.page.data!.hometown_id, bench.page.data!.residence_id]).toEqual([20013, 101]);
    expect(bench.page.is_init_kinds).toBe(true);
  });

  it('lists no place and prompts while no kind is chosen; a kind lists its places in the server order', async () => {
    const bench = await open({ record: { height: 160 } });
    // An empty kind yields no places at all, not the unfiltered list.
    expect(bench.page.placesFor('')).toEqual([]);
    expect(bench.page.hometowns_opts.header).toBe('出身地 国内or海外から選択してください');
    expect(bench.page.residence_opts.header).toBe('居住地 国内or海外から選択してください');
    bench.page.OnHomeTownKindChanged('国内');
    expect(bench.page.placesFor(bench.page.hometown_kind).map((place) => place.value)).toEqual(['東京都', '大阪府']);
    expect(bench.page.hometowns_opts.header).toBe('');
  });

  // Each row gives the new kind, the stored place and what is left of it. 101 is overseas, so 国内
  // resets it to 0, while 20013 is domestic and stays. With no place stored, the result is 0
  // either way.
  it.each([
    ['国内', 101, 0],
    ['海外', 20013, 0],
    ['国内', 20013, 20013],
    ['海外', 101, 101],
    ['国内', 0, 0],
  ])('changing the home-town kind to %s with the place %i leaves %i', async (kind, id, left) => {
    const bench = await open({ record: { height: 160, hometown_id: id, hometown: id ? '何処か' : '' } });
    bench.page.OnHomeTownKindChanged(kind);
    // The residence handler writes only the residence fields, so running it as well must not
    // disturb the home town checked below.
    bench.page.OnResidenceKindChanged(kind);
    expect(bench.page.data!.hometown_id).toBe(left);
    expect(bench.page.data!.hometown).toBe(left ? '何処か' : '');
  });

  it('a kind change clears the residence by the same rule and keeps the record’s kind', async () => {
    const bench = await open({ record: COMPLETE });
    // Only the page's own residence_kind follows the choice; the record keeps 海外 from the opening
    // although its overseas place is cleared.
    bench.page.OnResidenceKindChanged('国内');
    await bench.settle();
    expect([bench.page.data!.residence_id, bench.page.data!.residence, bench.page.data!.residence_kind]).toEqual([0, '', '海外']);
    expect(bench.footer().disabled).toBe(true);
    // The id is set by hand first because the handler only copies the matching name into the
    // record; validation looks at the id.
    bench.page.data!.residence_id = 20027;
    bench.page.OnResidenceChanged(20027);
    await bench.settle();
    expect(bench.page.data!.residence).toBe('大阪府');
    expect(bench.footer().disabled).toBe(false);
  });

  it('a kind change before the place list has been answered clears nothing', async () => {
    const places = deferred<unknown>();
    const bench = await open({ record: COMPLETE, places: () => places.promise });
    // While the list is pending, is_init_kinds is false, so 20013 survives although it does not
    // fit 海外.
    bench.page.OnHomeTownKindChanged('海外');
    places.resolve(PLACES);
    await bench.flush();
    expect(bench.page.data!.hometown_id).toBe(20013);
    expect(bench.page.is_init_kinds).toBe(true);
  });

  it('a failed place list leaves the places empty and still lets a kind change clear', async () => {
    // The failure is caught and treated as an empty list. Clearing still works because the fit is
    // judged from the place id and the kind, without the list.
    const bench = await open({ record: COMPLETE, places: () => Promise.reject(new Error('offline')) });
    expect([bench.page.hometowns, bench.page.is_init_kinds]).toEqual([[], true]);
    bench.page.OnHomeTownKindChanged('海外');
    expect(bench.page.data!.hometown_id).toBe(0);
  });

  it('saves its seven columns with the languages in catalogue order once one is ticked', async () => {
    const bench = await open({ record: { ...COMPLETE, language: ['英語'] } });
    // On step 1 a tap moves on to step 2 and saves nothing, which the single entry in the saves
    // below confirms.
    await bench.tap();
    expect(bench.page.step).toBe(2);
    const language = (label: string) => bench.page.language.find((row) => row['language'] === label)!;
    language('英語').isChecked = false;
    await bench.settle();
    expect(bench.footer().disabled).toBe(true);
    // Ticked in reverse on purpose: the labels are collected in row order, so 日本語 is saved before
    // その他.
    language('その他').isChecked = true;
    language('日本語').isChecked = true;
    await bench.tap();
    expect(bench.saves.map((saved) => [saved.columns, saved.language])).toEqual([
      [
        ['height', 'body', 'blood', 'country', 'hometown_id', 'residence_id', 'language'],
        ['日本語', 'その他'],
      ],
    ]);
    expect(bench.dismissals).toEqual([{ data: bench.page.data, all_close: false }]);
  });
});
