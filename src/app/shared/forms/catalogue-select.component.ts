import { Component, forwardRef, Input } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { FormControlBase } from './form-control-base';

/** The placeholder and the empty row of every catalogue choice: no preference. */
export const NO_PREFERENCE = 'こだわらない';

type Choice = string | string[];

/**
 * A choice from a catalogue list, for `ngModel`: one label (with the empty
 * "こだわらない" row first) or, with `multiple`, several labels shown joined
 * by ",". The value is the label itself. A stored label that the list does not
 * offer (the list failed to load, or no longer has it) is offered all the
 * same, so a condition that is kept is also seen and can be cleared.
 */
@Component({
  selector: 'app-catalogue-select',
  template: `
    <ion-select
      [class]="selectClass"
      [label]="label"
      [placeholder]="placeholder"
      [multiple]="multiple"
      [disabled]="disabled"
      [selectedText]="selectedText"
      [value]="value"
      (ionChange)="onSelect($event.detail.value)"
      (ionBlur)="onTouched()"
    >
      @if (!multiple) {
        <ion-select-option value="">{{ placeholder }}</ion-select-option>
      }
      @for (option of options; track option) {
        <ion-select-option [value]="option">{{ option }}</ion-select-option>
      }
    </ion-select>
  `,
  styles: [':host { display: block; width: 100%; }'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CatalogueSelectComponent), multi: true }],
})
export class CatalogueSelectComponent extends FormControlBase<Choice> {
  /** The catalogue's labels in their order; null or undefined while missing. */
  @Input() labels: readonly string[] | null | undefined = [];
  @Input() multiple = false;
  @Input() label = '';
  @Input() placeholder = NO_PREFERENCE;
  /** Style class of the select itself. */
  @Input() selectClass = '';

  value: Choice = '';
  /** Stored labels the list does not hold, as they were written in. */
  private kept: string[] = [];

  /** The list's labels, then any kept label it lacks. */
  get options(): string[] {
    const labels = this.labels ?? [];
    return [...labels, ...this.kept.filter((label) => !labels.includes(label))];
  }

  /** Several labels read joined by "," without blanks; one label reads as itself. */
  get selectedText(): string | null {
    return Array.isArray(this.value) && this.value.length > 0 ? this.value.join(',') : null;
  }

  writeValue(value: unknown): void {
    this.value = this.multiple ? labelList(value) : typeof value === 'string' ? value : '';
    this.kept = (Array.isArray(this.value) ? this.value : [this.value]).filter((label) => label !== '');
    this.view.markForCheck();
  }

  onSelect(chosen: unknown): void {
    this.value = this.multiple ? labelList(chosen) : typeof chosen === 'string' ? chosen : '';
    this.onChange(Array.isArray(this.value) ? [...this.value] : this.value);
  }
}

function labelList(value: unknown): string[] {
  return Array.isArray(value) ? value.filter((label): label is string => typeof label === 'string') : [];
}
