import { Component, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { FormControlBase } from '../forms/form-control-base';

/** What a selection of the profile editors shows while nothing is chosen. */
const CHOICE_PLACEHOLDER = 'タップして選択 ';

/**
 * One captioned selection of a profile editor, for `ngModel`: one value or,
 * with `multiple`, an array of values. Each row offers its `valueField` as the
 * value and its `textField` (the same field by default) followed by `unit` as
 * the text. A value that no row holds is kept and shows no option as chosen.
 */
@Component({
  selector: 'app-editor-choice',
  template: `
    <ion-item>
      <ion-select
        [label]="caption"
        [attr.aria-label]="accessibleName || null"
        justify="space-between"
        [placeholder]="placeholder"
        [multiple]="multiple"
        [value]="value"
        [selectedText]="selectedText"
        [interfaceOptions]="{ header: header }"
        [disabled]="disabled"
        (ionChange)="onSelect($event.detail.value)"
        (ionBlur)="onTouched()"
      >
        @for (row of rows; track $index) {
          <ion-select-option [value]="optionValue(row)">{{ optionText(row) }}{{ unit }}</ion-select-option>
        }
      </ion-select>
    </ion-item>
  `,
  // A selection that shares its line with another narrows its gaps through these properties.
  styles: [
    `
      ion-item {
        --padding-start: var(--choice-padding-start, 16px);
        --inner-padding-end: var(--choice-padding-end, 16px);
      }
      ion-select::part(label) {
        margin-inline-end: var(--choice-label-gap, 16px);
      }
    `,
  ],
  standalone: false,
  host: { '[attr.data-caption]': 'caption || null' },
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => EditorChoiceComponent), multi: true }],
})
export class EditorChoiceComponent extends FormControlBase<unknown> {
  @Input() caption = '';
  /** The selection's name, and its dialog's, where it shows no caption (a place beside its kind). */
  @Input() accessibleName = '';
  @Input() rows: readonly object[] | null | undefined = [];
  @Input() valueField = '';
  @Input() textField = '';
  @Input() unit = '';
  @Input() multiple = false;
  @Input() placeholder = CHOICE_PLACEHOLDER;
  /** Shown in place of the chosen option's text, when not empty. */
  @Input() selectedText: string | null | undefined = null;
  /** The title of the choice dialog. */
  @Input() header: string | undefined = undefined;

  value: unknown = null;

  optionValue(row: object): unknown {
    return (row as Record<string, unknown>)[this.valueField];
  }

  optionText(row: object): unknown {
    return (row as Record<string, unknown>)[this.textField || this.valueField];
  }

  writeValue(value: unknown): void {
    this.value = value ?? null;
    this.view.markForCheck();
  }

  onSelect(chosen: unknown): void {
    this.value = chosen;
    this.onChange(Array.isArray(chosen) ? [...chosen] : chosen);
  }
}
