import { Component, ElementRef, forwardRef, QueryList, ViewChildren } from '@angular/core';
import { NG_VALUE_ACCESSOR } from '@angular/forms';
import { FormControlBase } from './form-control-base';

export const CODE_LENGTH = 6;

/** A whole code as a member pastes it (blanks around it aside): six digits. */
const WHOLE_CODE = /^\s*(\d{6})\s*$/;

/**
 * The six one-character boxes of a mailed confirmation code, for `ngModel`.
 * Its value is the six box texts, left to right (always six entries, '' for an
 * empty box). A typed character moves the focus to the next box, Backspace in
 * an empty box moves it back, and six digits pasted (or filled in) into any
 * box fill all six. Boxes take any character: the server decides the code.
 */
@Component({
  selector: 'app-code-boxes',
  template: `
    @for (box of boxIndexes; track box) {
      <input
        #box
        class="code-box"
        type="tel"
        inputmode="tel"
        maxlength="1"
        autocomplete="off"
        [attr.aria-label]="'確認コード' + (box + 1) + '桁目'"
        [value]="codes[box]"
        [disabled]="disabled"
        (input)="onInput(box)"
        (keydown)="onKeydown(box, $event)"
        (paste)="onPaste($event)"
        (focus)="selectBox(box)"
        (blur)="onTouched()"
      />
    }
  `,
  styleUrls: ['./code-boxes.component.scss'],
  standalone: false,
  providers: [{ provide: NG_VALUE_ACCESSOR, useExisting: forwardRef(() => CodeBoxesComponent), multi: true }],
})
export class CodeBoxesComponent extends FormControlBase<string[]> {
  readonly boxIndexes = Array.from({ length: CODE_LENGTH }, (_, index) => index);
  codes: string[] = this.boxIndexes.map(() => '');

  @ViewChildren('box') private readonly boxes!: QueryList<ElementRef<HTMLInputElement>>;

  writeValue(value: readonly (string | null | undefined)[] | null | undefined): void {
    this.codes = this.boxIndexes.map((box) => String(value?.[box] ?? '').slice(0, 1));
    this.view.markForCheck();
  }

  onInput(box: number): void {
    const input = this.input(box);
    if (this.fillWholeCode(input.value)) return;
    this.setBox(box, input.value.slice(0, 1));
    input.value = this.codes[box];
    if (this.codes[box] !== '') this.moveFocus(box + 1);
  }

  onKeydown(box: number, event: KeyboardEvent): void {
    if (event.key === 'Backspace' && this.codes[box] === '' && box > 0) {
      event.preventDefault();
      this.moveFocus(box - 1);
    }
  }

  /** Six digits fill every box; anything else is left to the box itself. */
  onPaste(event: ClipboardEvent): void {
    if (this.fillWholeCode(event.clipboardData?.getData('text') ?? '')) event.preventDefault();
  }

  /** A focused box has its character selected, so typing replaces it. */
  selectBox(box: number): void {
    this.input(box).select();
  }

  private fillWholeCode(text: string): boolean {
    const code = WHOLE_CODE.exec(text)?.[1];
    if (!code) return false;
    this.codes = [...code];
    // Set the boxes at once: a box that already showed its digit keeps its binding unchanged.
    this.boxes.forEach((box, index) => (box.nativeElement.value = this.codes[index]));
    this.onChange([...this.codes]);
    this.moveFocus(CODE_LENGTH - 1);
    return true;
  }

  private setBox(box: number, text: string): void {
    this.codes = this.codes.map((code, index) => (index === box ? text : code));
    this.onChange([...this.codes]);
  }

  private moveFocus(box: number): void {
    if (box >= 0 && box < CODE_LENGTH) this.input(box).focus();
  }

  private input(box: number): HTMLInputElement {
    return this.boxes.get(box)!.nativeElement;
  }
}
