/*
 * Mounts the job editor through its real module with every field already filled, so one tap is
 * enough to save.
 */
import { sectionEditorBench } from '../shared/testing/section-editor-bench';
import { ModalProfileJobPage, ModalProfileJobPageModule } from './modal-profile-job.module';

describe('job and education editor', () => {
  afterEach(() => document.body.replaceChildren());

  it('offers the catalogue’s lists and saves the days off as they are chosen, a stored unknown one included', async () => {
    const bench = await sectionEditorBench(ModalProfileJobPage, ModalProfileJobPageModule, {
      record: { job: 'SE・PG', education: '大学卒業', income: '400万円以上', holiday: ['土', '隔週'] },
    });
    // These counts come from the catalogue: a row added or removed there has to be matched here.
    expect([bench.page.jobs.length, bench.page.educations.length, bench.page.incomes.length, bench.page.holidays.length]).toEqual([
      31, 7, 11, 9,
    ]);
    const selects = Array.from(bench.element.querySelectorAll('ion-select'));
    expect(selects.map((select) => select.placeholder)).toEqual([
      'タップして選択 ',
      'タップして選択 ',
      'タップして選択 ',
      'タップして選択 ',
    ]);
    // The fourth select holds the days off, an array in the record.
    expect(selects[3].multiple).toBe(true);
    // '隔週' survives because `compose` writes nothing for this page.
    await bench.tap();
    expect(bench.saves.map((saved) => [saved.job, saved.holiday])).toEqual([['SE・PG', ['土', '隔週']]]);
  });
});
