/*
 * Drives the four-step personality and divorce editor through the shared bench, with taps to move
 * on or save and direct writes to the page in place of typing. The cases cover which steps open,
 * what a save contains, and how the chained mode hands the record to the next editor.
 */
import { SECTION_COLUMNS } from '../shared/testing/section-columns';
import { sectionEditorBench, type SectionEditorSetup } from '../shared/testing/section-editor-bench';
import { ModalProfilePersonalityPage, ModalProfilePersonalityPageModule } from './modal-profile-personality.module';

/**
 * Valid on each step. '昔の理由' is the exception among the labels: it has no tick to restore, so a
 * save drops it.
 */
const COMPLETE = {
  personality: ['冷静'],
  alcohol: '強い',
  smoking: '吸わない',
  drive: 'あり',
  car: 'なし',
  divorce_reason: ['その他', '昔の理由'],
  divorce_method: '協議離婚',
  divorce_month: '2015-03-01',
  divorce_whitch: '相手',
  num_of_marriges: '2回',
};

const open = (setup: SectionEditorSetup = {}) => sectionEditorBench(ModalProfilePersonalityPage, ModalProfilePersonalityPageModule, setup);

describe('personality and divorce editor', () => {
  afterEach(() => document.body.replaceChildren());

  // Three taps lead from step 1 to step 4, and each one needs the steps so far to be complete.
  async function toStep4(bench: Awaited<ReturnType<typeof open>>) {
    for (let step = 1; step < 4; step++) await bench.tap();
    expect(bench.page.step).toBe(4);
  }

  it('opens the stored divorce date into its boxes and shows the number of divorces on step 4', async () => {
    const bench = await open({ record: COMPLETE });
    expect([bench.page.divorce_year, bench.page.divorce_month]).toEqual([2015, 3]);
    await toStep4(bench);
    expect(bench.element.querySelector('.marriages')?.textContent).toBe('2回');
    expect(bench.footer().textContent!.trim()).toBe('保存');
  });

  // The first year is taken from the clock because the page calls `isDivorceYear` without a `now`
  // of its own.
  it.each([
    [new Date().getFullYear() + 1, 3],
    [0, 3],
    [2015, 0],
    [2015, 13],
    [null, 3],
  ])('year %j and month %j keep step 4 closed', async (year, month) => {
    const bench = await open({ record: COMPLETE });
    await toStep4(bench);
    bench.page.divorce_year = year;
    bench.page.divorce_month = month;
    await bench.settle();
    expect(bench.footer().disabled).toBe(true);
    await bench.tap();
    expect(bench.saves).toEqual([]);
  });

  it('each step needs its own fields and those before it', async () => {
    // Step 1 is closed by the missing personality alone; the empty car counts only from step 2 on.
    const bench = await open({ record: { ...COMPLETE, personality: [], car: '' } });
    expect(bench.footer().disabled).toBe(true);
    // The tick goes on the row, not into the record, because `validate` reads the personality from
    // the rows.
    bench.page.personalitys[0].isChecked = true;
    await bench.tap();
    expect([bench.page.step, bench.footer().disabled]).toEqual([2, true]);
    bench.page.data!.car = '国産車';
    await bench.tap();
    expect(bench.page.step).toBe(3);
  });

  it('saves its nine columns, the date as the first of the month and the ticks in catalogue order', async () => {
    const bench = await open({ record: COMPLETE });
    // '優しい' is ticked after the stored '冷静' and still comes first in the save: the catalogue
    // decides the order, not the ticking.
    bench.page.personalitys.find((row) => row['personality'] === '優しい')!.isChecked = true;
    await toStep4(bench);
    bench.page.divorce_year = 2009;
    bench.page.divorce_month = 11;
    await bench.tap();
    expect(bench.saves).toEqual([
      expect.objectContaining({
        columns: SECTION_COLUMNS.personality,
        personality: ['優しい', '冷静'],
        divorce_reason: ['その他'],
        divorce_month: '2009-11-01',
        num_of_marriges: '2回',
      }),
    ]);
  });

  it('in the chain, step 4 composes the record and opens the wedding editor without saving', async () => {
    // An empty stored date gives two null boxes, so step 4 stays closed until both are filled.
    const bench = await open({ is_save: false, record: { ...COMPLETE, divorce_month: '' } });
    expect([bench.page.divorce_year, bench.page.divorce_month]).toEqual([null, null]);
    await toStep4(bench);
    expect(bench.footer().disabled).toBe(true);
    bench.page.divorce_year = 2015;
    bench.page.divorce_month = 3;
    await bench.tap();
    expect(bench.saves).toEqual([]);
    // The date reaches the next editor already composed, which shows that `compose` also runs when
    // nothing is saved.
    expect(bench.opened.map((editor) => [editor.kind, editor.props.data.divorce_month])).toEqual([['wedding', '2015-03-01']]);
  });
});
