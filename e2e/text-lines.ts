import type { Page } from '@playwright/test';

/**
 * How far the boxes of two lines of text may reach into each other (px). A line's box is as high
 * as its font draws letters (ascent to descent), whatever its line height: lines set closer than
 * their font's own spacing overlap, and at a few pixels their letters touch.
 */
export const LINE_OVERLAP_TOLERANCE = 0.5;

/**
 * The lines of text under `roots` (CSS selectors) whose boxes reach into each other's by more
 * than the tolerance, each pair as `"one" / "other" N px`. A line counts as far as it is drawn
 * (what a scrolling or clipping box around it hides does not), and only lines in the same layer
 * are compared: what a fixed or absolutely placed element holds is drawn over the rest on purpose.
 */
export function overlappingLines(page: Page, roots: string[]): Promise<string[]> {
  return page.evaluate(
    ({ roots, tolerance }) => {
      // The box an element is drawn in, across shadow roots (a page's scrolling area is Ionic's).
      const up = (el: Element) => el.assignedSlot ?? el.parentElement ?? (el.parentNode instanceof ShadowRoot ? el.parentNode.host : null);
      const layer = (el: Element) => {
        for (let at: Element | null = el; at; at = up(at)) {
          if (['fixed', 'absolute', 'sticky'].includes(getComputedStyle(at).position)) return at;
        }
        return null;
      };
      // The part of `box` that the clipping boxes around `el` leave visible.
      const drawnPart = (box: DOMRect, el: Element) => {
        let [left, top, right, bottom] = [box.left, box.top, box.right, box.bottom];
        for (let at: Element | null = el; at; at = up(at)) {
          const style = getComputedStyle(at);
          if (style.overflowX === 'visible' && style.overflowY === 'visible') continue;
          const clip = at.getBoundingClientRect();
          [left, top, right, bottom] = [
            Math.max(left, clip.left),
            Math.max(top, clip.top),
            Math.min(right, clip.right),
            Math.min(bottom, clip.bottom),
          ];
        }
        return new DOMRect(left, top, right - left, bottom - top);
      };
      const lines: { node: Node; text: string; box: DOMRect; layer: Element | null }[] = [];
      for (const root of roots.flatMap((selector) => [...document.querySelectorAll(selector)])) {
        const walker = document.createTreeWalker(root, NodeFilter.SHOW_TEXT);
        for (let node = walker.nextNode(); node; node = walker.nextNode()) {
          const parent = node.parentElement;
          if (!parent || !node.textContent?.trim() || getComputedStyle(parent).visibility === 'hidden') continue;
          const range = document.createRange();
          range.selectNodeContents(node);
          const text = node.textContent.trim().slice(0, 16);
          for (const box of [...range.getClientRects()].map((line) => drawnPart(line, parent))) {
            if (box.width > 0 && box.height > 0) lines.push({ node, text, box, layer: layer(parent) });
          }
        }
      }
      const overlaps: string[] = [];
      lines.forEach((one, index) => {
        for (const other of lines.slice(index + 1)) {
          const across = Math.min(one.box.right, other.box.right) - Math.max(one.box.left, other.box.left);
          const down = Math.min(one.box.bottom, other.box.bottom) - Math.max(one.box.top, other.box.top);
          // A text cut off with an ellipsis gives its line in parts.
          const sameLine = one.node === other.node && Math.abs(one.box.top - other.box.top) < 1;
          if (one.layer === other.layer && !sameLine && across > 1 && down > tolerance)
            overlaps.push(`"${one.text}" / "${other.text}" ${Math.round(down * 10) / 10} px`);
        }
      });
      return overlaps;
    },
    { roots, tolerance: LINE_OVERLAP_TOLERANCE },
  );
}
