import type { Routes } from '@angular/router';

/**
 * The loading probe's page, only in the loading-probe build: with the
 * standalone components, whatever a lazy page draws from
 * @ionic/angular/standalone lands in the main bundle (that entry is one file),
 * so the baseline itself must not hold it.
 */
export const EXTRA_ROUTES: Routes = [
  { path: 'loading', loadChildren: () => import('./loading-probe.module').then((m) => m.LoadingProbeModule) },
];
