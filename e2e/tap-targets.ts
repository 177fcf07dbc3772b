import type { Page } from '@playwright/test';

/** The smallest hit area, each way, of a control a member taps (px). */
export const MIN_TARGET = 44;

/**
 * What a member taps: the elements the browser and Ionic make interactive, anything marked as a
 * button, and the pictures the app makes tappable without a button (a partner's avatar in a talk
 * row). Anything else the app draws with a pointer cursor, as it marks what takes taps, counts too
 * (see `inspectLayout`). Disabled controls and controls inside another one (the icon of a button)
 * are not targets of their own.
 */
export const TAPPABLE = [
  'button',
  'a',
  'input',
  'ion-button',
  'ion-back-button',
  'ion-tab-button',
  'ion-item[button]',
  'ion-radio',
  'ion-checkbox',
  'ion-select',
  'ion-toggle',
  'ion-input',
  'ion-textarea',
  '[role="button"]',
  '.partner-row img.size_img_robot',
].join(', ');

/**
 * Controls drawn one to a column of a twelve-column row, narrower than a finger at phone widths:
 * the rating stars, five in five twelfths of their row. Each must take taps across its whole column
 * (and 44 px high).
 */
const COLUMN_CELLS = 'app-star-rows .star';

/** Drawn with a pointer cursor but no control: the backdrop of an alert or a sheet, which closes it. */
const NOT_CONTROLS = 'ion-backdrop';

export interface TargetSize {
  /** Tag, classes and text or label, to tell which control it is. */
  name: string;
  /** The hit area through the control's centre, in px. */
  width: number;
  height: number;
  /** The width it must reach: 44 px, or its column's for a control of `COLUMN_CELLS`. */
  minWidth: number;
}

export interface ScreenLayout {
  /** How many elements the roots found. */
  roots: number;
  /**
   * What reaches past the screen's sides: the document or a page's scrolling area wider than its
   * box, and visible controls, or what they draw (an icon on a band's corner), that end beyond the
   * viewport's width or start before its left edge.
   */
  overflows: string[];
  /** The hit area of every visible, enabled control. */
  targets: TargetSize[];
  /** Visible, enabled controls that something else (a panel, a neighbour) covers in part. */
  covered: string[];
}

/**
 * The layout of the screen under `roots` (CSS selectors) as the browser draws and hits it. Once
 * animations have ended, the sides are checked as the screen stands; then each control is scrolled
 * into view and `elementFromPoint` is probed outwards from its centre, 1 px at a time in the four
 * directions, for as long as the hit lands on the control or inside it. So a hit area grown around
 * a smaller drawing (padding, a pseudo-element, a transparent ring, a minimum size) counts, and one
 * that a neighbour covers does not. The control's own box is probed too, 2 px inside the middle of
 * each side: a hit there on anything else means a panel or a neighbour is drawn over the control.
 */
export async function inspectLayout(page: Page, roots: string[]): Promise<ScreenLayout> {
  await page.waitForFunction(() =>
    document.getAnimations().every((a) => a.playState !== 'running' || a.effect?.getComputedTiming().endTime === Infinity),
  );
  return page.evaluate(
    async ({ roots, tappable, notControls, columnCells, min }) => {
      const scope = roots.flatMap((root) => [...document.querySelectorAll(root)]);
      // The outermost element of a pointer cursor (its children inherit it) that holds no control.
      const pointer = (el: Element | null) => !!el && getComputedStyle(el).cursor === 'pointer';
      const pointed = (el: Element) => pointer(el) && !pointer(el.parentElement) && !el.matches(notControls) && !el.querySelector(tappable);
      const controls = scope
        .flatMap((root) => [...root.querySelectorAll('*')].filter((el) => el.matches(tappable) || pointed(el)))
        .filter((el) => !el.parentElement?.closest(tappable));
      const drawn = (el: Element) => {
        const box = el.getBoundingClientRect();
        return box.width > 0 && box.height > 0 && getComputedStyle(el).visibility !== 'hidden';
      };
      const name = (el: Element) => {
        const classes = [...el.classList].filter((c) => !/^(ion-|md$|ios$|hydrated$|button-|in-|item-|select-|ng-|sc-|tab-)/.test(c));
        const shadowText = [...(el.shadowRoot?.querySelectorAll('[part~="label"], [part~="text"], [part~="placeholder"]') ?? [])]
          .map((part) => part.textContent)
          .join(' ');
        const text = (el.getAttribute('aria-label') ?? (shadowText || el.textContent) ?? '').replace(/\s+/g, ' ').trim().slice(0, 20);
        return `${el.tagName.toLowerCase()}${classes.map((c) => `.${c}`).join('')}${text ? ` "${text}"` : ''}`;
      };

      const overflows: string[] = [];
      const doc = document.documentElement;
      if (doc.scrollWidth > doc.clientWidth) overflows.push(`document ${doc.scrollWidth} > ${doc.clientWidth}`);
      for (const content of scope.flatMap((root) => [...root.querySelectorAll('ion-content')])) {
        const scroller = await (content as HTMLElement & { getScrollElement(): Promise<HTMLElement> }).getScrollElement();
        if (scroller.clientWidth > 0 && scroller.scrollWidth > scroller.clientWidth)
          overflows.push(`${content.parentElement?.tagName.toLowerCase()} content ${scroller.scrollWidth} > ${scroller.clientWidth}`);
      }
      for (const el of controls.flatMap((control) => [control, ...control.querySelectorAll('*')]).filter(drawn)) {
        const box = el.getBoundingClientRect();
        if (box.right > window.innerWidth + 0.5 || box.left < -0.5)
          overflows.push(`${name(el)} ${Math.round(box.left)}–${Math.round(box.right)}`);
      }

      const disabled = (el: Element) =>
        el.matches(
          ':disabled, [aria-disabled="true"], .button-disabled, .item-disabled, .select-disabled, .checkbox-disabled, .radio-disabled',
        );
      const hits = (el: Element, x: number, y: number) => {
        const hit = (el.getRootNode() as Document | ShadowRoot).elementFromPoint(x, y);
        return !!hit && el.contains(hit);
      };
      const reach = (el: Element, x: number, y: number, dx: number, dy: number) => {
        let steps = 0;
        while (steps < min && hits(el, x + dx * (steps + 1), y + dy * (steps + 1))) steps++;
        return steps;
      };
      const frame = () => new Promise((done) => requestAnimationFrame(() => requestAnimationFrame(done)));
      const inView = (x: number, y: number) => x >= 0 && y >= 0 && x < window.innerWidth && y < window.innerHeight;
      const targets = [];
      const covered: string[] = [];
      for (const el of controls.filter((el) => drawn(el) && !disabled(el))) {
        el.scrollIntoView({ block: 'center', inline: 'nearest' });
        await frame();
        const box = el.getBoundingClientRect();
        const [x, y] = [box.left + box.width / 2, box.top + box.height / 2];
        const sides = [
          [x, box.top + 2],
          [x, box.bottom - 2],
          [box.left + 2, y],
          [box.right - 2, y],
        ];
        if (sides.some(([sx, sy]) => inView(sx, sy) && !hits(el, sx, sy))) covered.push(name(el));
        const inCentre = hits(el, x, y);
        targets.push({
          name: name(el),
          width: inCentre ? reach(el, x, y, -1, 0) + reach(el, x, y, 1, 0) + 1 : 0,
          height: inCentre ? reach(el, x, y, 0, -1) + reach(el, x, y, 0, 1) + 1 : 0,
          minWidth: el.matches(columnCells) ? Math.min(min, Math.floor(el.parentElement!.getBoundingClientRect().width / 12)) : min,
        });
      }
      return { roots: scope.length, overflows, targets, covered };
    },
    { roots, tappable: TAPPABLE, notControls: NOT_CONTROLS, columnCells: COLUMN_CELLS, min: MIN_TARGET },
  );
}

/** The measured controls whose hit area is smaller than 44 × 44 px, each as "name W×H". */
export function tooSmall(targets: TargetSize[]): string[] {
  // The probes stop 44 px out from the centre: a wider reach is shown as "89+".
  const shown = (px: number) => (px > 2 * MIN_TARGET ? `${px}+` : `${px}`);
  return targets
    .filter((size) => size.width < size.minWidth || size.height < MIN_TARGET)
    .map((size) => `${size.name} ${shown(size.width)}×${shown(size.height)}`);
}
