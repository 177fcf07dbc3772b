import { environment } from '../../../../environments/environment';
import type { RunningPlatform } from '../../../platform/platform-info.service';

/** The device record of the push registration and unregistration. */
export interface ISnsDeviceParam {
  debug: string;
  version: string;
  gender: string;
  /** No value off iOS and Android; it then goes out as "undefined". */
  platform: string | undefined;
  device_token: string;
}

/** The registration and the unregistration send the same fields in different orders. */
export type SnsDeviceUse = 'create' | 'logout';

export interface SnsDeviceSettings {
  DEBUG: boolean;
  SNS_DEBUG: boolean;
  VERSION: string;
}

function pushPlatform(platform: RunningPlatform, snsDebug: boolean): string | undefined {
  if (platform === 'ios') return snsDebug ? 'APNS_SANDBOX' : 'APNS';
  if (platform === 'android') return 'GCM';
  return undefined;
}

/** Builds the device record from the stored login record's gender, the settings and the platform. */
export function snsDeviceParam(
  use: SnsDeviceUse,
  user: { gender?: unknown },
  device_token: string,
  platform: RunningPlatform,
  settings: SnsDeviceSettings = environment,
): ISnsDeviceParam {
  const suffix = settings.DEBUG ? 'dev' : 'prod';
  const debug = suffix;
  const version = `${settings.VERSION.replace(/\./g, '')}-${suffix}`;
  const gender = `${user.gender === '男性' ? 'man' : 'woman'}-${suffix}`;
  const platformValue = pushPlatform(platform, settings.SNS_DEBUG);
  return use === 'create'
    ? { debug, version, gender, platform: platformValue, device_token }
    : { device_token, platform: platformValue, debug, version, gender };
}
