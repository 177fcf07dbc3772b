import { inject, Injectable, InjectionToken } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { PlatformInfoService } from './platform-info.service';

/** The status of a Facebook login for the app that counts as logged in. */
export const CONNECTED = 'connected';

/** A login status: with `CONNECTED`, the Facebook user id and the access token (held in memory only). */
export interface SocialLoginState {
  status: string;
  userId: string;
  accessToken: string;
}

/** The three operations of the Facebook login that the app uses. */
export interface SocialLogin {
  status(): Promise<SocialLoginState>;
  login(permissions: readonly string[]): Promise<SocialLoginState>;
  logout(): Promise<void>;
}

/** The answer of the phone's Facebook login plugin. */
export interface FacebookLoginAnswer {
  status?: unknown;
  authResponse?: { userID?: unknown; accessToken?: unknown } | null;
}

/** The phone's Facebook login plugin, bridged by the native project under the name "FacebookLogin". */
export interface FacebookLoginPlugin {
  getLoginStatus(): Promise<FacebookLoginAnswer>;
  login(options: { permissions: string[] }): Promise<FacebookLoginAnswer>;
  logout(): Promise<unknown>;
}

export const FACEBOOK_LOGIN_PLUGIN = new InjectionToken<FacebookLoginPlugin>('FACEBOOK_LOGIN_PLUGIN', {
  providedIn: 'root',
  factory: () => registerPlugin<FacebookLoginPlugin>('FacebookLogin'),
});

/** Every operation's failure in a browser, where the app loads no Facebook script. */
export const SOCIAL_LOGIN_UNAVAILABLE = 'SOCIAL_LOGIN_UNAVAILABLE';

/**
 * The Facebook login: the native plugin on a phone. A browser has no
 * Facebook SDK (the app loads no remote script), so there every operation
 * fails and the screen stays not linked.
 */
@Injectable({ providedIn: 'root' })
export class SocialLoginService implements SocialLogin {
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly plugin = inject(FACEBOOK_LOGIN_PLUGIN);

  status(): Promise<SocialLoginState> {
    return this.native(() => this.plugin.getLoginStatus().then(loginState));
  }

  login(permissions: readonly string[]): Promise<SocialLoginState> {
    return this.native(() => this.plugin.login({ permissions: [...permissions] }).then(loginState));
  }

  logout(): Promise<void> {
    return this.native(() => this.plugin.logout().then(() => undefined));
  }

  private native<T>(call: () => Promise<T>): Promise<T> {
    if (!this.platformInfo.isNative) return Promise.reject(new Error(SOCIAL_LOGIN_UNAVAILABLE));
    return call();
  }
}

/** A connected answer without both its id and its token counts as not connected. */
export function loginState(answer: FacebookLoginAnswer | null | undefined): SocialLoginState {
  const status = typeof answer?.status === 'string' ? answer.status : '';
  const userId = answer?.authResponse?.userID;
  const accessToken = answer?.authResponse?.accessToken;
  if (status === CONNECTED && typeof userId === 'string' && userId !== '' && typeof accessToken === 'string' && accessToken !== '') {
    return { status, userId, accessToken };
  }
  return { status: status === CONNECTED ? '' : status, userId: '', accessToken: '' };
}
