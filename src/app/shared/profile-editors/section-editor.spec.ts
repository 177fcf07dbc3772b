/*
 * Drives three real section editors (basic, job, wedding) through a test bench that stands in for
 * the save, the catalogue read, the alerts and the opening of the next editor. A test opens an
 * editor with a record, taps the footer or the back arrow, then reads what the bench collected:
 * saves, dismissals, alerts, opened editors. The first group covers an editor's steps, save,
 * failures and closing; the second covers the first-time chain, where `is_save: false` makes an
 * editor hand its record on instead of saving it, until the wedding editor saves.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { ModalProfileBasicPage, ModalProfileBasicPageModule } from '../../modal-profile-basic/modal-profile-basic.module';
import { ModalProfileJobPage, ModalProfileJobPageModule } from '../../modal-profile-job/modal-profile-job.module';
import { ModalProfileWeddingPage, ModalProfileWeddingPageModule } from '../../modal-profile-wedding/modal-profile-wedding.module';
import { deferred, settle } from '../testing/fakes';
import { editRecord, sectionEditorBench, type SectionEditorSetup } from '../testing/section-editor-bench';

/**
 * Every field is filled, so the footer button is enabled from the start and one tap on the single
 * step saves.
 */
const JOB = { job: '医師', education: '大学卒業', income: '1000万円以上', holiday: ['土', '日'] };
const WISHES = {
  stepchildren: '歓迎',
  want_child: '作りたい',
  migration: 'できる',
  wedding: '挙げたい',
  making_love: '積極的',
  request: ['誠実さ'],
};

/**
 * `setup` is spread last, so a test's own `record` replaces JOB as a whole; a test that changes
 * one field has to spread JOB itself.
 */
const openJob = (setup: SectionEditorSetup = {}) =>
  sectionEditorBench(ModalProfileJobPage, ModalProfileJobPageModule, { record: JOB, ...setup });
const openWedding = (setup: SectionEditorSetup = {}) =>
  sectionEditorBench(ModalProfileWeddingPage, ModalProfileWeddingPageModule, { record: WISHES, ...setup });

describe('section editor frame', () => {
  // Empties the body so that elements left by one test are not found by the next.
  afterEach(() => document.body.replaceChildren());

  // In the chain the last step still reads 次へ, even in the wedding editor, where that tap saves:
  // the text depends on `is_save` and the step, not on what the tap does.
  it.each([
    ['the job editor saving on its own', () => openJob(), '学歴・職業の編集', ['保存']],
    ['the job editor in the chain', () => openJob({ is_save: false }), '学歴・職業の編集', ['次へ']],
    ['the wedding editor saving on its own', () => openWedding(), '次の結婚についての編集', ['次へ', '保存']],
    ['the wedding editor in the chain', () => openWedding({ is_save: false }), '次の結婚についての編集', ['次へ', '次へ']],
  ])('%s: the title and the footer of each step', async (_case, open, title, buttons) => {
    const bench = await open();
    expect(bench.element.querySelector('app-common-header .title')?.textContent).toBe(title);
    const shown: string[] = [];
    // Notes the button before testing for the last step, so that step is recorded but not tapped;
    // a tap there would save or open the next editor. Wedding gives two entries, job one.
    for (;;) {
      shown.push(bench.footer().textContent!.trim());
      if (bench.page.is_last) break;
      await bench.tap();
    }
    expect(shown).toEqual(buttons);
  });

  // Job has a successor in the chain, so its save closes with all_close false even though no chain
  // is running.
  it('saves its own columns with the whole record and closes with all_close false', async () => {
    const bench = await openJob();
    const record = bench.page.data;
    await bench.tap();
    expect(bench.saves).toEqual([{ ...editRecord(JOB), columns: ['job', 'education', 'income', 'holiday'] }]);
    expect(bench.dismissals).toEqual([{ data: record, all_close: false }]);
  });

  // Wedding has no successor, and `save` derives all_close from that alone, not from `is_save`.
  // The first tap moves from step 1 to 2, the second saves.
  it('the wedding editor closes with all_close true after every save, also on its own', async () => {
    const bench = await openWedding();
    await bench.tap();
    await bench.tap();
    expect(bench.saves.map((saved) => saved.columns)).toEqual([
      ['stepchildren', 'want_child', 'migration', 'wedding', 'making_love', 'request'],
    ]);
    expect(bench.dismissals).toEqual([{ data: bench.page.data, all_close: true }]);
  });

  // Each row pairs what the save rejects with and the text shown: a string is shown as it is,
  // undefined gives the input error text, and an HTTP error gives the general failure text.
  it.each([
    ['a refusal with a text', 'この内容は保存できません。', 'この内容は保存できません。'],
    ['a refusal without a text', undefined, '入力に誤りがあります。'],
    ['an empty answer', '返値がありません。', '返値がありません。'],
    ['a failed request', new HttpErrorResponse({ status: 500 }), '保存できませんでした。'],
  ])('%s shows its alert and keeps the editor open with its values; a new tap saves again', async (_case, failure, text) => {
    const bench = await openJob({ saveAnswer: () => Promise.reject(failure) });
    await bench.tap();
    expect(bench.log).toEqual([`alert ${text}`]);
    expect(bench.alerts.shown[0]).toEqual({ header: '', subHeader: '', message: text, buttons: ['閉じる'] });
    // The columns stay in the record after a failure, because they are written into it before the
    // request goes out.
    expect(bench.page.data).toEqual({ ...editRecord(JOB), columns: ['job', 'education', 'income', 'holiday'] });
    // A second save shows that the failed one released the gate.
    await bench.tap();
    expect(bench.saves).toHaveLength(2);
  });

  // The answer is held back, so the second tap meets a gate still occupied by the first save.
  // Destroying the fixture then ends the page's life before the answer arrives, which must cause
  // neither an alert nor a dismissal.
  it('ignores taps while its save is under way, and an answer after it was closed closes nothing', async () => {
    const answer = deferred<unknown>();
    const bench = await openJob({ saveAnswer: () => answer.promise });
    await bench.tap();
    await bench.tap();
    expect(bench.saves).toHaveLength(1);
    bench.fixture.destroy();
    answer.resolve({});
    await settle();
    expect(bench.log).toEqual([]);
  });

  // `closeModal` sets its flag before it waits for the dismissal, so the second click returns at
  // once.
  it('closes once, though the back arrow is tapped again while it closes', async () => {
    const bench = await openJob();
    const back = bench.element.querySelector<HTMLButtonElement>('button.back')!;
    back.click();
    back.click();
    await bench.flush();
    expect(bench.dismissals).toEqual([{ data: bench.page.data, all_close: false }]);
    expect(bench.saves).toEqual([]);
  });

  it('keeps the button disabled while a step is incomplete', async () => {
    const bench = await openJob({ record: { ...JOB, holiday: [] } });
    expect(bench.footer().disabled).toBe(true);
    await bench.tap();
    expect(bench.saves).toEqual([]);
    // Changes the record in place, as the editor's own controls share that object; the button
    // follows after the next rendering.
    bench.page.data!.holiday = ['祝日'];
    await bench.settle();
    expect(bench.footer().disabled).toBe(false);
  });

  // The record still holds a request here, yet step 2 stays incomplete: with no rows from the
  // catalogue there is nothing ticked. Step 1 needs no list and lets the tap through.
  it('reads its catalogue when it opens; an unreadable one leaves the lists empty and the last step closed', async () => {
    const bench = await openWedding({ catalogues: {} });
    expect(bench.reads).toEqual(['/assets/profile_wedding.json']);
    expect(bench.page.requests).toEqual([]);
    await bench.tap();
    expect(bench.page.step).toBe(2);
    expect(bench.footer().disabled).toBe(true);
  });
});

describe('first-time chain', () => {
  afterEach(() => document.body.replaceChildren());

  // Of the three taps the first goes to step 2, the second opens the job editor, and the third is
  // ignored because the hand-over is still waiting for that editor to close.
  it('hands the same record to the next editor without saving, with the ticks written into it', async () => {
    const bench = await sectionEditorBench(ModalProfileBasicPage, ModalProfileBasicPageModule, {
      is_save: false,
      record: { body: '普通', blood: 'A型', country: '日本', hometown_id: 20013, residence_id: 101, language: ['英語'] },
    });
    bench.page.language.find((row) => row['language'] === '日本語')!.isChecked = true;
    await bench.tap();
    await bench.tap();
    await bench.tap();
    expect(bench.saves).toEqual([]);
    expect(bench.opened).toHaveLength(1);
    expect(bench.opened[0].kind).toBe('job');
    expect(bench.opened[0].props.is_save).toBe(false);
    // Tests identity, not equality: the chain works on one shared object, and a copy would
    // separate the editors' changes.
    expect(bench.opened[0].props.data).toBe(bench.page.data);
    expect(bench.page.data!.language).toEqual(['日本語', '英語']);
  });

  // The returned record replaces this editor's own before it closes, so the dismissal carries the
  // new object. With all_close false the editor stays open and dismisses nothing.
  it.each([
    ['closes with all_close true', { data: editRecord({ job: '医師' }), all_close: true }, true],
    ['comes back with a record', { data: editRecord({ job: '学生' }), all_close: false }, false],
  ])('when the next editor %s, this one takes its record', async (_case, closing, closes) => {
    const bench = await openJob({ is_save: false });
    await bench.tap();
    bench.opened[0].close(closing);
    await bench.flush();
    expect(bench.page.data).toBe(closing.data);
    expect(bench.dismissals).toEqual(closes ? [{ data: closing.data, all_close: true }] : []);
  });

  it('a next editor closed without dismiss data leaves this one open on its last step with its record', async () => {
    const basic = await sectionEditorBench(ModalProfileBasicPage, ModalProfileBasicPageModule, {
      is_save: false,
      record: { body: '普通', blood: 'A型', country: '日本', hometown_id: 20013, residence_id: 101, language: ['英語'] },
    });
    const record = basic.page.data;
    await basic.tap();
    await basic.tap();
    // Moves the step away by hand while the next editor is open, so the final 2 proves that the
    // return sets the last step.
    basic.page.step = 1;
    basic.opened[0].close(undefined);
    await basic.flush();
    expect(basic.page.data).toBe(record);
    expect([basic.page.step, basic.dismissals]).toEqual([2, []]);
  });

  // With no next editor to open, the last tap saves, and `is_save: false` selects the whole
  // chain's columns instead of the six wedding ones.
  it('the wedding editor of the chain saves the 32 columns once and closes with all_close true', async () => {
    const bench = await openWedding({ is_save: false });
    await bench.tap();
    await bench.tap();
    expect(bench.saves.map((saved) => saved.columns.length)).toEqual([32]);
    expect(bench.saves[0].columns.slice(0, 2)).toEqual(['height', 'body']);
    expect(bench.dismissals).toEqual([{ data: bench.page.data, all_close: true }]);
  });

  // Single choices live in the record itself, while ticks stay in the rows until a save or
  // hand-over composes them. Ticking every row and going back twice therefore leaves `request` as
  // it was.
  it('going back from step 1 keeps the single choices but not the unwritten ticks', async () => {
    const bench = await openWedding({ is_save: false });
    bench.page.data!.migration = 'どちらでもいい';
    await bench.tap();
    bench.page.requests.forEach((row) => (row.isChecked = true));
    bench.element.querySelector<HTMLButtonElement>('button.back')!.click();
    await bench.flush();
    expect(bench.page.step).toBe(1);
    bench.element.querySelector<HTMLButtonElement>('button.back')!.click();
    await bench.flush();
    expect(bench.dismissals).toEqual([
      { data: expect.objectContaining({ migration: 'どちらでもいい', request: ['誠実さ'] }), all_close: false },
    ]);
  });
});
