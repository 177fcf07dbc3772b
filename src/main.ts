import { enableProdMode, provideZoneChangeDetection } from '@angular/core';
import { platformBrowser } from '@angular/platform-browser';
import { AppModule } from './app/app.module';
import { appFilesAtHand } from './app/platform/app-files';
import { loadKeyValueEngine } from './app/platform/key-value-store.service';
import { loadFirstScreenCode } from './app/start-up/first-screen-code';
import { environment } from './environments/environment';

if (environment.production) {
  enableProdMode();
}

// Fetched side by side with the main bundle's start rather than once something asks for them:
// when the app's files come over the network, the first screen's code, the larger download, and
// always the key-value store's engine, which the start's first reads wait for. Where the files are
// at hand, the first screen's code is asked for once the login check is on its way (see
// `LoginCheckHeadStart`). A failure is left to the router and the store, which import the same modules.
if (!appFilesAtHand(import.meta.url)) loadFirstScreenCode();
loadKeyValueEngine().catch(() => undefined);

platformBrowser()
  .bootstrapModule(AppModule, { applicationProviders: [provideZoneChangeDetection()] })
  .catch((err) => console.error(err));
