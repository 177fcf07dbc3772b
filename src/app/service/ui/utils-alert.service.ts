import { inject, Injectable, Injector, NgZone } from '@angular/core';
import type { AlertButton, AlertController } from '@ionic/angular/standalone';
import type { OverlayEventDetail } from '@ionic/core';
import { alertHtml, alertPlainText, failureText, type AlertText } from './alert-text';

export interface AlertOptions {
  header?: string;
  subHeader?: string;
  /** Plain texts are escaped; only `markup(...)` pieces render as markup. */
  message?: AlertText | AlertText[];
  buttons?: (AlertButton | string)[];
  backdropDismiss?: boolean;
  cssClass?: string;
}

export const CLOSE_BUTTON = '閉じる';

/**
 * The one alert helper: every alert of the app is built here, and every text
 * the app did not write itself (server errors, nicknames) is escaped.
 */
@Injectable({ providedIn: 'root' })
export class UtilsAlertService {
  private readonly injector = inject(Injector);
  private readonly zone = inject(NgZone);

  /** Shows the alert; completes with its dismissal once it is closed. */
  async open(options: AlertOptions): Promise<OverlayEventDetail> {
    const alert = await this.create(options);
    await alert.present();
    return alert.onDidDismiss();
  }

  /** Shows the alert; completes once it is shown. */
  async show(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alert = await this.create(options);
    await alert.present();
    return alert;
  }

  /** The screens' failure alert: empty header, the server's text (or the screen's own), one "閉じる". */
  showFailure(failure: unknown, fallback: AlertText): Promise<HTMLIonAlertElement> {
    return this.show({ header: '', message: failureText(failure, fallback), buttons: [CLOSE_BUTTON] });
  }

  /**
   * A button whose handler runs in Angular's zone: Ionic's custom elements call it from outside,
   * and what the handler changes would otherwise not be drawn until some later event.
   */
  private inAngular(button: AlertButton | string): AlertButton | string {
    if (typeof button === 'string' || !button.handler) return button;
    const handler = button.handler;
    return { ...button, handler: (value) => this.zone.run(() => handler(value)) };
  }

  /** Ionic's alert controller, fetched with the alert's element on the first alert: most starts show none. */
  private async alerts(): Promise<AlertController> {
    const { AlertController } = await import('@ionic/angular/standalone/providers/alert-controller');
    return this.injector.get(AlertController);
  }

  private async create(options: AlertOptions): Promise<HTMLIonAlertElement> {
    const alerts = await this.alerts();
    const header = options.header ?? '';
    return alerts.create({
      header,
      // Ionic names an alert by its header; one without a header is named by its message.
      htmlAttributes: header || options.subHeader ? undefined : { 'aria-label': alertPlainText(options.message) },
      subHeader: options.subHeader,
      message: alertHtml(options.message),
      buttons: (options.buttons ?? [CLOSE_BUTTON]).map((button) => this.inAngular(button)),
      backdropDismiss: options.backdropDismiss,
      cssClass: options.cssClass,
    });
  }
}
