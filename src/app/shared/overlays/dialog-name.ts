import type { Type } from '@angular/core';

/** A page shown in a modal or a pop-over, whose class names that dialog: the title it shows. */
export type NamedPage = Type<unknown> & { readonly dialogName: string };

/** The attributes that name a modal or an action sheet, or the dialog of an alert. */
export function dialogAttributes(name: string): { 'aria-label': string } {
  return { 'aria-label': name };
}

/** The attributes of a pop-over: Ionic marks it modal but gives it no role, so it is made a named dialog. */
export function popoverAttributes(name: string): { role: 'dialog'; 'aria-label': string } {
  return { role: 'dialog', ...dialogAttributes(name) };
}

/**
 * The page of a modal with the dialog's name. Ionic takes the name from the options the modal is
 * created with, before its page is drawn, so it comes from the page's class.
 */
export function namedModal(page: NamedPage): { component: NamedPage; htmlAttributes: { 'aria-label': string } } {
  return { component: page, htmlAttributes: dialogAttributes(page.dialogName) };
}

/** The page of a pop-over with the dialog's role and name. */
export function namedPopover(page: NamedPage): { component: NamedPage; htmlAttributes: { role: 'dialog'; 'aria-label': string } } {
  return { component: page, htmlAttributes: popoverAttributes(page.dialogName) };
}
