/*
 * Gathers the in-app browser, navigation, alert service and environment behind one injectable, so
 * a screen needs a single dependency.
 */
import { inject, Injectable } from '@angular/core';
import type { OverlayEventDetail } from '@ionic/core';
import { environment } from '../../../environments/environment';
import { UtilsAlertService, type AlertOptions } from './utils-alert.service';
import { UtilsInAppBrowserService } from './utils-in-app-browser.service';
import { UtilsNavigationService } from './utils-navigation.service';

/** The screens' shared facade: in-app browser, navigation, alerts and the settings table. */
@Injectable({ providedIn: 'root' })
export class UtilsService {
  readonly browser = inject(UtilsInAppBrowserService);
  readonly navigation = inject(UtilsNavigationService);
  readonly Alert = inject(UtilsAlertService);
  readonly environment = environment;

  /**
   * Completes only when the alert is closed, with its dismissal; `Alert.show` completes as soon as
   * it is shown.
   */
  alert(options: AlertOptions): Promise<OverlayEventDetail> {
    return this.Alert.open(options);
  }
}
