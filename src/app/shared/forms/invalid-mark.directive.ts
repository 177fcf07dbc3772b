import { ContentChild, Directive, inject, Input } from '@angular/core';
import { NgForm, NgModel } from '@angular/forms';

/**
 * The red mark of a form field whose rule fails (`[appInvalidMark]="!is_valid('mail')"`): set as
 * the class `invalid`, but only once the member has left the field or has tried to send its form,
 * so a form shows no red before anything was typed. The field is the `ngModel` on the same
 * element or, on a wrapper such as an `ion-item`, the first one inside it.
 */
@Directive({
  selector: '[appInvalidMark]',
  standalone: false,
  host: { '[class.invalid]': 'shown' },
})
export class InvalidMarkDirective {
  /** The field's rule fails. */
  @Input({ required: true }) appInvalidMark = false;

  private readonly own = inject(NgModel, { self: true, optional: true });
  private readonly form = inject(NgForm, { optional: true });
  @ContentChild(NgModel) private inner?: NgModel;

  get shown(): boolean {
    const field = this.own ?? this.inner;
    return this.appInvalidMark && (field?.touched === true || this.form?.submitted === true);
  }
}
