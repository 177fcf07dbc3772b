import type { Page } from '@playwright/test';

/** The smallest text size of a field: iOS zooms the page into a field whose text is smaller when it takes the focus (px). */
export const MIN_FIELD_TEXT = 16;

/**
 * The fields a member types into or picks from: the native inputs (Ionic's inputs and text areas
 * hold theirs in the page), text areas and selects, and Ionic's selects.
 */
const FIELDS = 'input:not([type="checkbox"], [type="radio"], [type="hidden"], [type="file"]), textarea, select, ion-select';

/** The visible fields under `roots` (CSS selectors) whose text is under 16 px, each as "name N px". */
export function smallFieldText(page: Page, roots: string[]): Promise<string[]> {
  return page.evaluate(
    ({ roots, fields, min }) =>
      roots
        .flatMap((root) => [...document.querySelectorAll(root)])
        .flatMap((root) => [...root.querySelectorAll<HTMLElement>(fields)])
        .filter((field) => field.getClientRects().length > 0 && getComputedStyle(field).visibility !== 'hidden')
        .map((field) => ({ field, size: parseFloat(getComputedStyle(field).fontSize) }))
        .filter(({ size }) => size < min)
        .map(({ field, size }) => {
          const label = field.getAttribute('aria-label') ?? field.getAttribute('name') ?? field.getAttribute('placeholder') ?? '';
          return `${field.tagName.toLowerCase()}${[...field.classList].map((c) => `.${c}`).join('')}${label ? ` "${label}"` : ''} ${size} px`;
        }),
    { roots, fields: FIELDS, min: MIN_FIELD_TEXT },
  );
}
