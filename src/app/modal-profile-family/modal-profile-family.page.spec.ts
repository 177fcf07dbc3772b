/*
 * Runs the family editor on the section-editor bench and compares the household checkboxes and the
 * footer button with the record's answers. Tests change the record directly and then settle, since
 * locks and validation are worked out from its current values at rendering. Unticking is a
 * separate step that the page does in releaseLocked.
 */
import { sectionEditorBench, type SectionEditorSetup } from '../shared/testing/section-editor-bench';
import { ModalProfileFamilyPage, ModalProfileFamilyPageModule } from './modal-profile-family.module';

/**
 * Passes validation as it stands: a count of 0 is an answer, and one son keeps 子供 unlocked.
 */
const COMPLETE = { child_boy: 1, child_girl: 0, parent: '両親ともに健在', relationship: '長男・長女', la: '賃貸', lt: ['親', 'その他'] };

const open = (setup: SectionEditorSetup = {}) => sectionEditorBench(ModalProfileFamilyPage, ModalProfileFamilyPageModule, setup);

describe('family and housing editor', () => {
  afterEach(() => document.body.replaceChildren());

  function checkboxes(element: HTMLElement): { label: string; checked: boolean; disabled: boolean }[] {
    return Array.from(element.querySelectorAll('ion-checkbox')).map((box) => ({
      label: box.textContent!.trim(),
      checked: box.checked,
      disabled: box.disabled,
    }));
  }

  it('opens with the record’s household rows ticked and "子供" locked while nobody has a child', async () => {
    const bench = await open({ record: { ...COMPLETE, child_boy: null, child_girl: null } });
    expect(checkboxes(bench.element)).toEqual([
      { label: '親', checked: true, disabled: false },
      { label: '子供', checked: false, disabled: true },
      { label: '兄弟姉妹', checked: false, disabled: false },
      { label: '一人暮らし', checked: false, disabled: false },
      { label: 'その他', checked: true, disabled: false },
    ]);
    // A null count is not an answer, so the button is off although the other fields are filled.
    expect(bench.footer().disabled).toBe(true);
    // Zero counts as entered, which enables the button, yet it still means no child, so 子供 stays
    // locked until a daughter is added.
    bench.page.data!.child_boy = 0;
    bench.page.data!.child_girl = 0;
    await bench.settle();
    expect(bench.footer().disabled).toBe(false);
    expect(checkboxes(bench.element)[1].disabled).toBe(true);
    bench.page.data!.child_girl = 1;
    await bench.settle();
    expect(checkboxes(bench.element)[1].disabled).toBe(false);
  });

  it.each([
    ['parent', '両親ともにいない', '親'],
    ['relationship', '一人っ子', '兄弟姉妹'],
  ] as const)('choosing %s "%s" locks and unticks "%s", and another choice frees it', async (field, label, row) => {
    // その他 stays ticked throughout, so the save is still possible after the locked row loses its
    // tick.
    const bench = await open({ record: { ...COMPLETE, lt: ['親', '兄弟姉妹', 'その他'] } });
    bench.page.data![field] = label;
    // Writing to the record fires no change event from the template, so the step that clears ticks
    // is called by hand.
    bench.page.releaseLocked();
    await bench.settle();
    const box = () => checkboxes(bench.element).find((candidate) => candidate.label === row)!;
    expect(box()).toEqual({ label: row, checked: false, disabled: true });
    // Any text other than the locking answer frees the row, for either field. The tick does not
    // come back by itself, so the saved household lacks the label.
    bench.page.data![field] = '中間子';
    await bench.settle();
    expect(box().disabled).toBe(false);
    await bench.tap();
    expect(bench.saves[0].lt).not.toContain(row);
  });

  it('an emptied count disables the button again', async () => {
    const bench = await open({ record: COMPLETE });
    expect(bench.footer().disabled).toBe(false);
    bench.page.data!.child_girl = null;
    await bench.settle();
    expect(bench.footer().disabled).toBe(true);
  });

  it('saves its six columns with the household in catalogue order', async () => {
    const bench = await open({ record: { ...COMPLETE, lt: [] } });
    // Ticked last row first, to show that the save follows the order of the catalogue and not that
    // of ticking.
    for (const label of ['その他', '親']) bench.page.lts.find((row) => row['lt'] === label)!.isChecked = true;
    await bench.tap();
    expect(bench.saves.map((saved) => [saved.columns, saved.lt])).toEqual([
      [
        ['child_boy', 'child_girl', 'parent', 'relationship', 'la', 'lt'],
        ['親', 'その他'],
      ],
    ]);
  });
});
