import { DestroyRef, Directive, ElementRef, inject, Input, type OnChanges, type OnInit, type SimpleChanges } from '@angular/core';
import { dialogAttributes, popoverAttributes } from '../overlays/dialog-name';

/** The buttons of every choice sheet and dialog an `ion-select` opens. */
export const PICKER_CANCEL_TEXT = 'キャンセル';
export const PICKER_OK_TEXT = 'OK';

/**
 * Gives each `ion-select` the app's button texts in place of Ionic's English "Cancel" (a select that
 * names its own `cancelText` or `okText` keeps them), and names the sheet, dialog or pop-over it
 * opens with the select's own label, or its `aria-label` where it shows none; the name stays when
 * the template binds new options.
 */
@Directive({
  // eslint-disable-next-line @angular-eslint/directive-selector -- it applies to every select the module draws
  selector: 'ion-select',
  standalone: false,
})
export class SelectButtonsDirective implements OnChanges, OnInit {
  @Input() cancelText = PICKER_CANCEL_TEXT;
  @Input() okText = PICKER_OK_TEXT;
  /** The options the template binds, which Ionic's own binding of the select has just taken. */
  @Input() interfaceOptions: unknown;

  private readonly select = inject<ElementRef<HTMLIonSelectElement>>(ElementRef).nativeElement;
  private readonly destroyRef = inject(DestroyRef);
  private dialogName = '';

  ngOnChanges(changes: SimpleChanges): void {
    if (changes['interfaceOptions'] && !changes['interfaceOptions'].firstChange) this.nameDialog();
  }

  ngOnInit(): void {
    this.select.cancelText = this.cancelText;
    this.select.okText = this.okText;
    // Read once: Ionic moves the select's `aria-label` from its element to its inner button.
    this.dialogName = this.select.label || this.select.getAttribute('aria-label') || '';
    this.nameDialog();
    if (this.select.interface === 'popover') this.unlistPopoverChoices();
  }

  /** Adds the dialog's name to the select's options; options that name it themselves keep theirs. */
  private nameDialog(): void {
    const name = this.dialogName;
    if (!name) return;
    const htmlAttributes = this.select.interface === 'popover' ? popoverAttributes(name) : dialogAttributes(name);
    this.select.interfaceOptions = { htmlAttributes, ...this.select.interfaceOptions };
  }

  /**
   * Ionic's pop-over draws the choices as a radio group inside a list, which then holds no list
   * items; the list is made a plain container of the group.
   */
  private unlistPopoverChoices(): void {
    const unlist = (event: Event) =>
      (event.target as Element).querySelector('ion-select-popover > ion-list')?.setAttribute('role', 'presentation');
    document.addEventListener('ionPopoverWillPresent', unlist);
    this.destroyRef.onDestroy(() => document.removeEventListener('ionPopoverWillPresent', unlist));
  }
}
