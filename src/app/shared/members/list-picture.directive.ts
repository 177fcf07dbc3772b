import { Directive, Input } from '@angular/core';

/** The tallest phone screen the lists are drawn on, in CSS pixels. */
const TALLEST_PHONE_SCREEN = 932;

/** How a list lays out its items: how many share a line, and the least height of a line with its gap. */
const LAYOUTS = {
  /** Two member tiles a line: the 120 px photo, one text line and the padding and gap around them. */
  tiles: { perLine: 2, lineHeight: 170 },
  /** One member row a line: the 56 px photo and its padding. */
  rows: { perLine: 1, lineHeight: 72 },
} as const;

export type ListLayout = keyof typeof LAYOUTS;

/** How many items of a list the first screenful of a phone shows at most. */
export function firstScreenful(layout: ListLayout): number {
  const { perLine, lineHeight } = LAYOUTS[layout];
  return perLine * Math.ceil(TALLEST_PHONE_SCREEN / lineHeight);
}

/**
 * The picture of a member list's item: loaded at once while the item is within the first
 * screenful, where a picture is often the screen's largest paint and a lazy one would hold it
 * back; loaded lazily below it.
 */
@Directive({
  selector: 'img[appListPicture]',
  host: { '[attr.loading]': 'loading' },
  standalone: false,
})
export class ListPictureDirective {
  /** The place of the picture's item in its list, from 0. */
  @Input({ required: true }) appListPicture!: number;
  @Input() listLayout: ListLayout = 'rows';

  get loading(): 'eager' | 'lazy' {
    return this.appListPicture < firstScreenful(this.listLayout) ? 'eager' : 'lazy';
  }
}
