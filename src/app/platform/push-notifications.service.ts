import { inject, Injectable, InjectionToken } from '@angular/core';
import type { PluginListenerHandle } from '@capacitor/core';
import type { FCMPlugin } from '@capacitor-community/fcm';
import { PushNotifications, type PushNotificationsPlugin } from '@capacitor/push-notifications';
import { PlatformInfoService } from './platform-info.service';

/** The Capacitor push plugin (permission, device token, opened notifications). */
export const PUSH_PLUGIN = new InjectionToken<PushNotificationsPlugin>('PUSH_PLUGIN', {
  providedIn: 'root',
  factory: () => PushNotifications,
});

/** Loads the cloud-messaging plugin (topics); it is loaded only on a phone. */
export const FCM_PLUGIN_LOADER = new InjectionToken<() => Promise<FCMPlugin>>('FCM_PLUGIN_LOADER', {
  providedIn: 'root',
  factory: () => () => import('@capacitor-community/fcm').then(({ FCM }) => FCM),
});

/**
 * Options of a push set-up, per platform. Only the topics act at run time:
 * Android's sender number, icon and colour are fixed when the phone project
 * is built (its google-services.json and the manifest's default notification
 * icon and colour), and iOS's alert, badge and sound are what `register`
 * asks the member to allow.
 */
export interface PushInitOptions {
  android: { senderID: string; topics: string[]; icon: string; iconColor: string };
  ios: { alert: 'true'; badge: 'true'; sound: 'true'; topics: string[] };
}

/** A call made in a browser, where there is no push service to take it. */
export type PushWebCall = { op: 'init'; options: PushInitOptions } | { op: 'subscribe' | 'unsubscribe'; topic: string };

/**
 * Platform push notifications: permission, device token and opened
 * notifications through the Capacitor push plugin, topics through the
 * cloud-messaging plugin. In a browser there is no push service: every
 * operation does nothing and never fails, no device token is given, and
 * `init` and the topic calls are only recorded.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly plugin = inject(PUSH_PLUGIN);
  private readonly loadFcm = inject(FCM_PLUGIN_LOADER);

  /** Every `init` and topic call made in a browser, in call order. */
  readonly webCalls: PushWebCall[] = [];

  get available(): boolean {
    return this.platformInfo.isNative;
  }

  /** Subscribes the device to the running platform's topics; failed subscriptions are ignored. */
  async init(options: PushInitOptions): Promise<void> {
    const platform = this.platformInfo.platform;
    if (!this.available || platform === 'web') {
      this.webCalls.push({ op: 'init', options });
      return;
    }
    for (const topic of options[platform].topics) await this.subscribeTopic(topic);
  }

  /** Asks for permission and registers; resolves with the device token, or null. */
  async register(): Promise<string | null> {
    if (!this.available) return null;
    const permission = await this.plugin.requestPermissions();
    if (permission.receive !== 'granted') return null;
    const handles: Promise<PluginListenerHandle>[] = [];
    const token = await new Promise<string | null>((resolve) => {
      handles.push(this.plugin.addListener('registration', (registered) => resolve(registered.value)));
      handles.push(this.plugin.addListener('registrationError', () => resolve(null)));
      void this.plugin.register();
    });
    for (const handle of handles) void handle.then((listener) => listener.remove());
    return token;
  }

  async subscribeTopic(topic: string): Promise<void> {
    if (!this.available) {
      this.webCalls.push({ op: 'subscribe', topic });
      return;
    }
    await this.withFcm((fcm) => fcm.subscribeTo({ topic })).catch(() => undefined);
  }

  async unsubscribeTopic(topic: string): Promise<void> {
    if (!this.available) {
      this.webCalls.push({ op: 'unsubscribe', topic });
      return;
    }
    await this.withFcm((fcm) => fcm.unsubscribeFrom({ topic })).catch(() => undefined);
  }

  /**
   * Calls `onTap` with the notification's text when the member opens a
   * notification; foreground arrivals do nothing. Resolves with a function
   * that detaches the handler.
   */
  async onTap(onTap: (text: string | undefined) => void): Promise<() => void> {
    if (!this.available) return () => undefined;
    const listener = await this.plugin.addListener('pushNotificationActionPerformed', (action) => onTap(action.notification.body));
    return () => void listener.remove();
  }

  private async withFcm<T>(call: (fcm: FCMPlugin) => Promise<T>): Promise<T> {
    return call(await this.loadFcm());
  }
}
