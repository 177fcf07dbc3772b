import { Component, Input } from '@angular/core';
import type { CatalogueRow } from './catalogue-file';

/**
 * A checkbox list of a profile editor: one row per catalogue row, its
 * checkbox bound to the row's `isChecked`, its label beside it. A row whose
 * label is `locked` cannot be ticked or unticked.
 */
@Component({
  selector: 'app-editor-checks',
  template: `
    <ion-list-header>{{ caption }}</ion-list-header>
    @for (row of rows; track $index) {
      <ion-item lines="none">
        <ion-checkbox labelPlacement="end" justify="start" [(ngModel)]="row.isChecked" [disabled]="locked.includes(row[field])">{{
          row[field]
        }}</ion-checkbox>
      </ion-item>
    }
  `,
  standalone: false,
})
export class EditorChecksComponent {
  @Input() caption = '';
  @Input() rows: readonly CatalogueRow[] | null | undefined = [];
  @Input() field = '';
  @Input() locked: readonly unknown[] = [];
}
