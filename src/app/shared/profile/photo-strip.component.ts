import { Component, EventEmitter, Input, Output } from '@angular/core';
import { stripPhotoName } from '../members/member-photo-names';

/** A photo of the strip, with the label shown under it when it has one. */
export interface IStripPhoto {
  picture: string;
  label?: string;
  /** Marks the label as good news (an approved photo). */
  approved?: boolean;
}

/** The photos of a profile under the large one; a tap chooses the photo shown large. */
@Component({
  selector: 'app-photo-strip',
  template: `
    <div class="strip">
      @for (entry of photos; track $index) {
        <button type="button" class="thumb" [class.selected]="entry.picture === selected" (click)="choose.emit(entry.picture)">
          <img [src]="entry.picture" [alt]="photoName(owner, $index + 1)" />
          @if (entry.label) {
            <span class="label" [class.approved]="entry.approved">{{ entry.label }}</span>
          }
        </button>
      }
    </div>
  `,
  styleUrls: ['./profile-page.scss'],
  standalone: false,
})
export class PhotoStripComponent {
  @Input() photos: IStripPhoto[] = [];
  /** The nickname of the member whose photos these are, which names each photo. */
  @Input() owner: unknown;
  /** The address of the photo shown large. */
  @Input() selected = '';
  @Output() readonly choose = new EventEmitter<string>();
  readonly photoName = stripPhotoName;
}
