/** The tallest phone screen the lists are drawn on, in CSS pixels. */
const TALLEST_PHONE = { width: 430, height: 932 };

/** How a list lays out its pictures: how many share a line, and the least height of a line with its gap, in CSS pixels. */
export interface ListLayout {
  readonly perLine: number;
  readonly lineHeight: number;
}

/** Two member tiles a line: the 120 px photo, one text line and the padding and gap around them. */
export const MEMBER_TILES: ListLayout = { perLine: 2, lineHeight: 170 };

/** One member row a line: the 56 px photo and its padding. */
export const MEMBER_ROWS: ListLayout = { perLine: 1, lineHeight: 72 };

/**
 * `columns` tiles a line across the screen's width, each `extra` px taller than it is wide (a
 * square picture and the name under it). The tiles grow with the width, so they are measured on
 * the tallest phone: a narrower phone of its shape draws smaller tiles on a shorter screen.
 */
export function squareTiles(columns: number, extra: number): ListLayout {
  return { perLine: columns, lineHeight: TALLEST_PHONE.width / columns + extra };
}

/** How many items of a list the first screenful of a phone shows at most. */
export function firstScreenful({ perLine, lineHeight }: ListLayout): number {
  return perLine * Math.ceil(TALLEST_PHONE.height / lineHeight);
}
