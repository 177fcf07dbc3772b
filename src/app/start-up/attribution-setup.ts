import { environment } from '../../environments/environment';
import type { AttributionAppSecret, AttributionConfig, AttributionListeners } from '../platform/attribution.service';
import type { RunningPlatform } from '../platform/platform-info.service';

/** The SDK's configuration: always the production environment, verbose logs, the platform's app secret. */
export function attributionConfig(platform: RunningPlatform): AttributionConfig {
  const config: AttributionConfig = {
    appToken: environment.ADJUST_APP_TOKEN,
    environment: 'production',
    logLevel: 'verbose',
  };
  const appSecret = appSecretFor(platform);
  return appSecret ? { ...config, appSecret } : config;
}

function appSecretFor(platform: RunningPlatform): AttributionAppSecret | undefined {
  switch (platform) {
    case 'ios':
      return {
        id: environment.ADJUST_APP_IOS_SECRET1_1,
        info: [
          environment.ADJUST_APP_IOS_SECRET1_2,
          environment.ADJUST_APP_IOS_SECRET1_3,
          environment.ADJUST_APP_IOS_SECRET1_4,
          environment.ADJUST_APP_IOS_SECRET1_5,
        ],
      };
    case 'android':
      return {
        id: environment.ADJUST_APP_ANDROID_SECRET1_1,
        info: [
          environment.ADJUST_APP_ANDROID_SECRET1_2,
          environment.ADJUST_APP_ANDROID_SECRET1_3,
          environment.ADJUST_APP_ANDROID_SECRET1_4,
          environment.ADJUST_APP_ANDROID_SECRET1_5,
        ],
      };
    default:
      return undefined;
  }
}

/** Fields each callback writes, one console line per field after the callback's name. */
const CALLBACK_FIELDS: Record<keyof AttributionListeners, string[]> = {
  attribution: ['trackerToken', 'trackerName', 'network', 'campaign', 'adgroup', 'creative', 'clickLabel', 'adid'],
  eventTrackingSucceeded: ['message', 'timestamp', 'adid', 'eventToken', 'callbackId', 'jsonResponse'],
  eventTrackingFailed: ['message', 'timestamp', 'adid', 'eventToken', 'willRetry', 'callbackId', 'jsonResponse'],
  sessionTrackingSucceeded: ['message', 'timestamp', 'adid', 'jsonResponse'],
  sessionTrackingFailed: ['message', 'timestamp', 'adid', 'willRetry', 'jsonResponse'],
  deferredDeeplink: ['uri'],
};

/** Listeners that only write what the SDK reports to the console. */
export function attributionListeners(): AttributionListeners {
  const listeners: AttributionListeners = {};
  for (const [callback, fields] of Object.entries(CALLBACK_FIELDS)) {
    listeners[callback as keyof AttributionListeners] = (data) => {
      console.log(`Adjust ${callback}`);
      for (const field of fields) console.log(field, data[field]);
    };
  }
  return listeners;
}
