/**
 * The globals that the Adjust SDK's Cordova plugin (v4 API) sets on a phone
 * once the phone project is synced; a browser has none of them.
 */

export type AdjustCallbackListener = (data: Record<string, unknown>) => void;

export interface AdjustSdkConfig {
  setLogLevel(logLevel: string): void;
  setAppSecret(secretId: number, info1: number, info2: number, info3: number, info4: number): void;
  setAttributionCallbackListener(listener: AdjustCallbackListener): void;
  setEventTrackingSucceededCallbackListener(listener: AdjustCallbackListener): void;
  setEventTrackingFailedCallbackListener(listener: AdjustCallbackListener): void;
  setSessionTrackingSucceededCallbackListener(listener: AdjustCallbackListener): void;
  setSessionTrackingFailedCallbackListener(listener: AdjustCallbackListener): void;
  setDeferredDeeplinkCallbackListener(listener: AdjustCallbackListener): void;
}

/** The constants the configuration takes. */
export interface AdjustSdkConstants {
  readonly EnvironmentProduction: string;
  readonly EnvironmentSandbox: string;
  readonly LogLevelVerbose: string;
  readonly LogLevelInfo: string;
  readonly LogLevelWarn: string;
  readonly LogLevelError: string;
  readonly LogLevelSuppress: string;
}

export interface AdjustSdkEvent {
  addPartnerParameter(key: string, value: string): void;
}

export interface AdjustSdk {
  Adjust: {
    create(config: AdjustSdkConfig): void;
    trackEvent(event: AdjustSdkEvent): void;
  };
  AdjustConfig: AdjustSdkConstants & (new (appToken: string, environment: string) => AdjustSdkConfig);
  AdjustEvent: new (eventToken: string) => AdjustSdkEvent;
}

/** The SDK's globals; fails when the plugin is missing from the phone project. */
export function adjustSdk(): AdjustSdk {
  const scope = globalThis as Partial<AdjustSdk>;
  const { Adjust, AdjustConfig, AdjustEvent } = scope;
  if (!Adjust || !AdjustConfig || !AdjustEvent) throw new Error('The Adjust SDK plugin is not installed');
  return { Adjust, AdjustConfig, AdjustEvent };
}
