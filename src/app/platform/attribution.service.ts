import { inject, Injectable } from '@angular/core';
import { registerPlugin, type PluginListenerHandle } from '@capacitor/core';
import { PlatformInfoService } from './platform-info.service';

export interface AttributionAppSecret {
  id: number;
  /** The four info parts, in order. */
  info: [number, number, number, number];
}

export interface AttributionConfig {
  appToken: string;
  environment: 'production' | 'sandbox';
  logLevel: 'verbose' | 'info' | 'warn' | 'error' | 'suppress';
  appSecret?: AttributionAppSecret;
}

/** Callbacks of the SDK; each receives the SDK's record of named fields. */
export type AttributionCallback =
  | 'attribution'
  | 'eventTrackingSucceeded'
  | 'eventTrackingFailed'
  | 'sessionTrackingSucceeded'
  | 'sessionTrackingFailed'
  | 'deferredDeeplink';

export type AttributionListeners = Partial<Record<AttributionCallback, (data: Record<string, unknown>) => void>>;

export interface AttributionEvent {
  eventToken: string;
  /** Partner parameters, in the order added. */
  partnerParameters: [string, string][];
}

/** The install-attribution SDK, supplied by the phone projects. */
interface AttributionPlugin {
  start(config: AttributionConfig): Promise<void>;
  trackEvent(event: AttributionEvent): Promise<void>;
  addListener(name: AttributionCallback, listener: (data: Record<string, unknown>) => void): Promise<PluginListenerHandle>;
}

const Attribution = registerPlugin<AttributionPlugin>('Adjust');

/**
 * Install attribution. On a phone it drives the SDK; in a browser there is
 * no SDK, so it only records what it was given (configuration, listeners,
 * tracked events) and never calls a listener.
 */
@Injectable({ providedIn: 'root' })
export class AttributionService {
  private readonly platformInfo = inject(PlatformInfoService);

  config: AttributionConfig | null = null;
  listenerNames: AttributionCallback[] = [];
  readonly events: AttributionEvent[] = [];

  async start(config: AttributionConfig, listeners: AttributionListeners): Promise<void> {
    this.config = config;
    this.listenerNames = Object.keys(listeners) as AttributionCallback[];
    if (!this.platformInfo.isNative) return;
    for (const name of this.listenerNames) {
      const listener = listeners[name];
      if (listener) await Attribution.addListener(name, listener);
    }
    await Attribution.start(config);
  }

  async trackEvent(event: AttributionEvent): Promise<void> {
    this.events.push(event);
    if (!this.platformInfo.isNative) return;
    await Attribution.trackEvent(event);
  }
}
