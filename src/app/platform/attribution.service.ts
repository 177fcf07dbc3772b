import { inject, Injectable } from '@angular/core';
import { adjustSdk, type AdjustCallbackListener, type AdjustSdk, type AdjustSdkConfig, type AdjustSdkConstants } from './adjust-sdk';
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

/** Our names of the SDK's settings and callbacks, mapped to the SDK's own. */
const ENVIRONMENTS = {
  production: 'EnvironmentProduction',
  sandbox: 'EnvironmentSandbox',
} as const satisfies Record<AttributionConfig['environment'], keyof AdjustSdkConstants>;

const LOG_LEVELS = {
  verbose: 'LogLevelVerbose',
  info: 'LogLevelInfo',
  warn: 'LogLevelWarn',
  error: 'LogLevelError',
  suppress: 'LogLevelSuppress',
} as const satisfies Record<AttributionConfig['logLevel'], keyof AdjustSdkConstants>;

const CALLBACK_SETTERS = {
  attribution: 'setAttributionCallbackListener',
  eventTrackingSucceeded: 'setEventTrackingSucceededCallbackListener',
  eventTrackingFailed: 'setEventTrackingFailedCallbackListener',
  sessionTrackingSucceeded: 'setSessionTrackingSucceededCallbackListener',
  sessionTrackingFailed: 'setSessionTrackingFailedCallbackListener',
  deferredDeeplink: 'setDeferredDeeplinkCallbackListener',
} as const satisfies Record<AttributionCallback, keyof AdjustSdkConfig>;

function createSdkConfig(sdk: AdjustSdk, config: AttributionConfig, listeners: AttributionListeners): AdjustSdkConfig {
  const { AdjustConfig } = sdk;
  const sdkConfig = new AdjustConfig(config.appToken, AdjustConfig[ENVIRONMENTS[config.environment]]);
  sdkConfig.setLogLevel(AdjustConfig[LOG_LEVELS[config.logLevel]]);
  if (config.appSecret) sdkConfig.setAppSecret(config.appSecret.id, ...config.appSecret.info);
  for (const [name, listener] of Object.entries(listeners) as [AttributionCallback, AdjustCallbackListener | undefined][]) {
    if (listener) sdkConfig[CALLBACK_SETTERS[name]](listener);
  }
  return sdkConfig;
}

/**
 * Install attribution. On a phone it drives the Adjust SDK through the
 * globals of its Cordova plugin; in a browser there is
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
    const sdk = adjustSdk();
    sdk.Adjust.create(createSdkConfig(sdk, config, listeners));
  }

  async trackEvent(event: AttributionEvent): Promise<void> {
    this.events.push(event);
    if (!this.platformInfo.isNative) return;
    const sdk = adjustSdk();
    const sdkEvent = new sdk.AdjustEvent(event.eventToken);
    for (const [key, value] of event.partnerParameters) sdkEvent.addPartnerParameter(key, value);
    sdk.Adjust.trackEvent(sdkEvent);
  }
}
