import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { loadKeyValueEngine } from './app/platform/key-value-store.service';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

/**
 * Starts fetching the code of the home list, the app's first screen, side by side with the main
 * bundle's start: the tab frame's module, the home list's and the key-value store's engine, which
 * the start's first reads wait for. Otherwise each would be fetched only once something asks for
 * it. These are the very modules the router and the store import later, so they arrive once; a
 * failure here is left to them.
 */
function preloadHomeList(): void {
  const modules = [() => import('./app/tabs/tabs.module'), () => import('./app/search-result/search-result.module'), loadKeyValueEngine];
  for (const load of modules) load().catch(() => undefined);
}

preloadHomeList();

platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZoneChangeDetection()] })
  .catch((err) => console.error(err));
