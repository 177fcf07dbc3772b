import { Directive, Input } from '@angular/core';
import { firstScreenful, MEMBER_ROWS, type ListLayout } from './first-screenful';

/**
 * The picture of a list's item: loaded at once while the item is within the first screenful,
 * where a picture is often the screen's largest paint and a lazy one would hold it back; loaded
 * lazily below it.
 */
@Directive({
  selector: 'img[appListPicture]',
  host: { '[attr.loading]': 'loading' },
  standalone: false,
})
export class ListPictureDirective {
  /** The place of the picture's item in its list, from 0. */
  @Input({ required: true }) appListPicture!: number;
  @Input() listLayout: ListLayout = MEMBER_ROWS;

  get loading(): 'eager' | 'lazy' {
    return this.appListPicture < firstScreenful(this.listLayout) ? 'eager' : 'lazy';
  }
}
