import { inject, Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { PushNotifications } from '@capacitor/push-notifications';
import { PlatformInfoService } from './platform-info.service';

/** Topic subscription of the cloud-messaging SDK, supplied by the phone projects. */
interface PushTopicsPlugin {
  subscribe(options: { topic: string }): Promise<void>;
  unsubscribe(options: { topic: string }): Promise<void>;
}

const PushTopics = registerPlugin<PushTopicsPlugin>('PushTopics');

/**
 * Platform push notifications. In a browser there is no push service: every
 * operation does nothing and never fails, and no device token is given.
 */
@Injectable({ providedIn: 'root' })
export class PushNotificationsService {
  private readonly platformInfo = inject(PlatformInfoService);

  get available(): boolean {
    return this.platformInfo.isNative;
  }

  /** Asks for permission and registers; resolves with the device token, or null. */
  async register(): Promise<string | null> {
    if (!this.available) return null;
    const permission = await PushNotifications.requestPermissions();
    if (permission.receive !== 'granted') return null;
    return new Promise<string | null>((resolve) => {
      void PushNotifications.addListener('registration', (token) => resolve(token.value));
      void PushNotifications.addListener('registrationError', () => resolve(null));
      void PushNotifications.register();
    });
  }

  async subscribeTopic(topic: string): Promise<void> {
    if (!this.available) return;
    await PushTopics.subscribe({ topic }).catch(() => undefined);
  }

  async unsubscribeTopic(topic: string): Promise<void> {
    if (!this.available) return;
    await PushTopics.unsubscribe({ topic }).catch(() => undefined);
  }

  /** Calls `onTap` when the member taps a notification; foreground arrivals do nothing. */
  async onTap(onTap: () => void): Promise<void> {
    if (!this.available) return;
    await PushNotifications.addListener('pushNotificationActionPerformed', () => onTap());
  }
}
