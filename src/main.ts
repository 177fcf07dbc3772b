import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

/**
 * Starts fetching the code of the home list, the app's first screen, side by side with the main
 * bundle's start: the tab frame's module and the home list's. Otherwise the second would be
 * fetched only once the first asks for it. These are the very modules the router imports later, so
 * they arrive once; a failure here is left to the router.
 */
function preloadHomeList(): void {
  const modules = [() => import('./app/tabs/tabs.module'), () => import('./app/search-result/search-result.module')];
  for (const load of modules) load().catch(() => undefined);
}

preloadHomeList();

platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZoneChangeDetection()] })
  .catch((err) => console.error(err));
