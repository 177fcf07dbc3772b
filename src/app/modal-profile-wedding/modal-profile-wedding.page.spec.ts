/*
 * Walks the two-step marriage wishes editor from an incomplete record to a save.
 */
import { sectionEditorBench } from '../shared/testing/section-editor-bench';
import { ModalProfileWeddingPage, ModalProfileWeddingPageModule } from './modal-profile-wedding.module';

/**
 * The empty `making_love` alone holds step 1 closed, and '昔の希望' is a stored wish that gets no
 * tick.
 */
const WISHES = {
  stepchildren: '歓迎',
  want_child: '作りたい',
  migration: 'できる',
  wedding: '挙げたい',
  making_love: '',
  request: ['容姿', '居住地域', '昔の希望'],
};

describe('marriage wishes editor', () => {
  afterEach(() => document.body.replaceChildren());

  it('needs all five choices on step 1, ticks the stored wishes and saves the ticks in catalogue order', async () => {
    const bench = await sectionEditorBench(ModalProfileWeddingPage, ModalProfileWeddingPageModule, { record: WISHES });
    expect(bench.footer().disabled).toBe(true);
    bench.page.data!.making_love = '相手に合わせる';
    await bench.tap();
    expect(bench.page.requests.filter((row) => row.isChecked).map((row) => row['request'])).toEqual(['容姿', '居住地域']);
    // Clearing the ticks closes step 2 again, as it needs at least one wish.
    bench.page.requests.forEach((row) => (row.isChecked = false));
    await bench.settle();
    expect(bench.footer().disabled).toBe(true);
    // Ticked in reverse on purpose: the save must still list '容姿' first.
    for (const label of ['居住地域', '容姿']) bench.page.requests.find((row) => row['request'] === label)!.isChecked = true;
    await bench.tap();
    expect(bench.saves.map((saved) => saved.request)).toEqual([['容姿', '居住地域']]);
  });
});
