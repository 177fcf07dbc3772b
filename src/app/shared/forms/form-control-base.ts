import { ChangeDetectorRef, inject } from '@angular/core';
import type { ControlValueAccessor } from '@angular/forms';

/**
 * The `ngModel` wiring of the app's own form controls: the change and touch
 * callbacks and the disabled state. A control writes its value in
 * `writeValue` and reports changes through `onChange`.
 */
export abstract class FormControlBase<T> implements ControlValueAccessor {
  disabled = false;
  protected readonly view = inject(ChangeDetectorRef);
  protected onChange: (value: T) => void = () => undefined;
  onTouched: () => void = () => undefined;

  abstract writeValue(value: unknown): void;

  registerOnChange(onChange: (value: T) => void): void {
    this.onChange = onChange;
  }

  registerOnTouched(onTouched: () => void): void {
    this.onTouched = onTouched;
  }

  setDisabledState(disabled: boolean): void {
    this.disabled = disabled;
    this.view.markForCheck();
  }
}
