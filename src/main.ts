import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

/**
 * Starts fetching the code of the home list, the app's first screen, side by side: its route
 * modules and the Ionic components it shows, the loading indicator among them. Otherwise each
 * would be fetched only when the one before it asks for it. These are the very modules the router
 * and Ionic's element loader import later, so they arrive once; a failure here is left to them.
 */
function preloadHomeList(): void {
  const modules = [
    () => import('./app/tabs/tabs.module'),
    () => import('./app/search-result/search-result.module'),
    () => import('@ionic/core/dist/esm/ion-app_8.entry.js'),
    () => import('@ionic/core/dist/esm/ion-tab-bar_2.entry.js'),
    () => import('@ionic/core/dist/esm/ion-button_2.entry.js'),
    () => import('@ionic/core/dist/esm/ion-item_8.entry.js'),
    () => import('@ionic/core/dist/esm/ion-ripple-effect.entry.js'),
    () => import('@ionic/core/dist/esm/ion-refresher_2.entry.js'),
    () => import('@ionic/core/dist/esm/ion-loading.entry.js'),
    () => import('@ionic/core/dist/esm/ion-backdrop.entry.js'),
    () => import('@ionic/core/dist/esm/ion-spinner.entry.js'),
  ];
  for (const load of modules) load().catch(() => undefined);
}

preloadHomeList();

platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZoneChangeDetection()] })
  .catch((err) => console.error(err));
