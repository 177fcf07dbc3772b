import { InjectionToken } from '@angular/core';

/**
 * Fetches the code of the home list, the app's first screen: the tab frame's module and the home
 * list's, side by side rather than one after the other as the router would. These are the very
 * modules the router imports later, so each arrives once; a failure here is left to the router.
 */
export function loadFirstScreenCode(): void {
  const modules = [() => import('../tabs/tabs.module'), () => import('../search-result/search-result.module')];
  for (const load of modules) load().catch(() => undefined);
}

/** `loadFirstScreenCode` for the start's services; a test provides its own. */
export const FIRST_SCREEN_CODE = new InjectionToken<() => void>('first screen code', {
  providedIn: 'root',
  factory: () => loadFirstScreenCode,
});
