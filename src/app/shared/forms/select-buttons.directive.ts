import { Directive, ElementRef, inject, Input, type OnInit } from '@angular/core';

/** The buttons of every choice sheet and dialog an `ion-select` opens. */
export const PICKER_CANCEL_TEXT = 'キャンセル';
export const PICKER_OK_TEXT = 'OK';

/**
 * Gives each `ion-select` the app's button texts in place of Ionic's English "Cancel"; a select
 * that names its own `cancelText` or `okText` keeps them.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it applies to every select the module draws
  selector: 'ion-select',
  standalone: false,
})
export class SelectButtonsDirective implements OnInit {
  @Input() cancelText = PICKER_CANCEL_TEXT;
  @Input() okText = PICKER_OK_TEXT;

  private readonly select = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;

  ngOnInit(): void {
    this.select.cancelText = this.cancelText;
    this.select.okText = this.okText;
  }
}
