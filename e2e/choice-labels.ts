import type { Page } from '@playwright/test';

/**
 * The radios and checkboxes under `roots` (CSS selectors) whose label, drawn after the mark, stands
 * no nearer to its own mark than to the next choice's on the same line, each as
 * `"label" N px from its own mark, M px from the next`: a member cannot tell which mark it names.
 */
export function strayChoiceLabels(page: Page, roots: string[]): Promise<string[]> {
  return page.evaluate((roots) => {
    const choices = roots
      .flatMap((root) => [...document.querySelectorAll(root)])
      .flatMap((root) => [...root.querySelectorAll<HTMLElement>('ion-radio, ion-checkbox')])
      .filter((choice) => choice.getClientRects().length > 0 && choice.shadowRoot?.querySelector('[part~="container"]'));
    const mark = (choice: HTMLElement) => choice.shadowRoot!.querySelector('[part~="container"]')!.getBoundingClientRect();
    // The label's text as drawn, not the box Ionic lays it in.
    const label = (choice: HTMLElement) => {
      const range = document.createRange();
      range.selectNodeContents(choice);
      return range.getBoundingClientRect();
    };
    const stray: string[] = [];
    choices.forEach((choice, index) => {
      const next = choices[index + 1];
      const [own, text] = [mark(choice), label(choice)];
      if (!next || !text.width || text.left < own.right) return;
      const nextMark = mark(next);
      const sameLine = nextMark.top < text.bottom && nextMark.bottom > text.top && nextMark.left >= text.right - 1;
      const [toOwn, toNext] = [text.left - own.right, nextMark.left - text.right];
      if (sameLine && toNext <= toOwn)
        stray.push(`"${choice.textContent?.trim()}" ${Math.round(toOwn)} px from its own mark, ${Math.round(toNext)} px from the next`);
    });
    return stray;
  }, roots);
}
