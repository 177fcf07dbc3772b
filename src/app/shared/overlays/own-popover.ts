import { ElementRef, inject } from '@angular/core';

/** Closes the pop-over that shows the component being created (not whichever is on top); call it in a field initialiser. */
export function ownPopover(): () => Promise<boolean> {
  const host = inject<ElementRef<HTMLElement>>(ElementRef).nativeElement;
  return () => (host.closest('ion-popover') as HTMLIonPopoverElement | null)?.dismiss() ?? Promise.resolve(false);
}
