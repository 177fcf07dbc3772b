import { inject, Injectable } from '@angular/core';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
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
    const handles: Promise<PluginListenerHandle>[] = [];
    const token = await new Promise<string | null>((resolve) => {
      handles.push(PushNotifications.addListener('registration', (registered) => resolve(registered.value)));
      handles.push(PushNotifications.addListener('registrationError', () => resolve(null)));
      void PushNotifications.register();
    });
    for (const handle of handles) void handle.then((listener) => listener.remove());
    return token;
  }

  async subscribeTopic(topic: string): Promise<void> {
    if (!this.available) return;
    await PushTopics.subscribe({ topic }).catch(() => undefined);
  }

  async unsubscribeTopic(topic: string): Promise<void> {
    if (!this.available) return;
    await PushTopics.unsubscribe({ topic }).catch(() => undefined);
  }

  /**
   * Calls `onTap` with the notification's text when the member opens a
   * notification; foreground arrivals do nothing. Resolves with a function
   * that detaches the handler.
   */
  async onTap(onTap: (text: string | undefined) => void): Promise<() => void> {
    if (!this.available) return () => undefined;
    const listener = await PushNotifications.addListener('pushNotificationActionPerformed', (action) =>
      onTap(action.notification.body),
    );
    return () => void listener.remove();
  }
}
