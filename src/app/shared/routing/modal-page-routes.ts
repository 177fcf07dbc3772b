import type { Type } from '@angular/core';
import type { Routes } from '@angular/router';

/**
 * The route of a page that screens open as a modal. Its module declares the
 * page and no routes, so importing the module where the modal is opened adds
 * nothing to that screen's route table.
 */
export function modalPageRoutes(page: Type<unknown>): Routes {
  return [{ path: '', component: page }];
}
