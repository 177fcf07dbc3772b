import type { Routes } from '@angular/router';

/** Routes beside the tabs: none in the baseline; its loading-probe build puts the probe's page here. */
export const EXTRA_ROUTES: Routes = [];
