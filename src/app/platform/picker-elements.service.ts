import { Injectable } from '@angular/core';

/**
 * The web stand-ins for the native camera and file pickers (`@ionic/pwa-elements`), which
 * Capacitor's camera plugin opens in a browser. They are not part of the app's start: a camera or
 * file use on the web awaits `ready()` before it calls the plugin, and the first such use loads them.
 */
@Injectable({ providedIn: 'root' })
export class PickerElementsService {
  private loading: Promise<void> | null = null;

  /** Resolves once the picker elements are defined; a failed load is tried again at the next use. */
  ready(): Promise<void> {
    this.loading ??= import('@ionic/pwa-elements/loader')
      .then(({ defineCustomElements }) => defineCustomElements(window))
      .catch((err: unknown) => {
        this.loading = null;
        throw err;
      });
    return this.loading;
  }
}
