import { ElementRef, inject } from '@angular/core';

/** The modal that shows a page. */
export interface OwnModal {
  /** Closes this page's own modal with `data` (not whichever modal is on top); false when the page is not in one. */
  dismiss(data?: unknown): Promise<boolean>;
  /** Whether the page is shown as a modal (and not through its route). */
  readonly isModal: boolean;
}

/** The own modal of the page being created; call it where `inject` works (a field initialiser). */
export function ownModal(): OwnModal {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  const modal = () => host.closest('ion-modal') as HTMLIonModalElement | null;
  return {
    dismiss: (data?: unknown) => modal()?.dismiss(data) ?? Promise.resolve(false),
    get isModal() {
      return modal() !== null;
    },
  };
}
