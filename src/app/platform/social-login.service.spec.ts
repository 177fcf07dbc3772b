/*
 * Checks how a plugin answer is turned into a login state, and that the service reaches the plugin
 * on a phone only. The first suite calls `loginState` directly with well-formed and broken
 * answers. The second builds the service over a stub plugin and a chosen platform, and follows a
 * login from the permissions to the returned state.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformInfoService } from './platform-info.service';
import {
  FACEBOOK_LOGIN_PLUGIN,
  loginState,
  SOCIAL_LOGIN_UNAVAILABLE,
  SocialLoginService,
  type FacebookLoginPlugin,
} from './social-login.service';

describe('loginState', () => {
  // Each row holds a case name, the plugin's answer and the expected state. The id 10 given as a
  // number fails the text check, so "connected" is blanked to ''; "unknown" keeps its status but
  // loses id and token.
  it.each([
    [
      'a connected answer',
      { status: 'connected', authResponse: { userID: '10', accessToken: 'tok' } },
      { status: 'connected', userId: '10', accessToken: 'tok' },
    ],
    [
      'a connected answer without a token',
      { status: 'connected', authResponse: { userID: '10' } },
      { status: '', userId: '', accessToken: '' },
    ],
    [
      'a connected answer with a numeric id',
      { status: 'connected', authResponse: { userID: 10, accessToken: 'tok' } },
      { status: '', userId: '', accessToken: '' },
    ],
    [
      'an answer not connected',
      { status: 'unknown', authResponse: { userID: '10', accessToken: 'tok' } },
      { status: 'unknown', userId: '', accessToken: '' },
    ],
    ['no answer', null, { status: '', userId: '', accessToken: '' }],
  ])('reads %s', (_case, answer, state) => {
    expect(loginState(answer)).toEqual(state);
  });
});

describe('SocialLoginService', () => {
  // A partial plugin is enough, as a test supplies just the operations it calls.
  function service(isNative: boolean, plugin: Partial<FacebookLoginPlugin>) {
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfoService, useValue: { isNative, platform: isNative ? 'android' : 'web' } },
        { provide: FACEBOOK_LOGIN_PLUGIN, useValue: plugin },
      ],
    });
    return TestBed.inject(SocialLoginService);
  }

  it('in a browser fails every operation without touching the plugin', async () => {
    const plugin = { getLoginStatus: vi.fn(), login: vi.fn(), logout: vi.fn() };
    const login = service(false, plugin);
    // Wrapped in functions so that each operation starts inside the loop and its rejection is
    // awaited there.
    for (const call of [() => login.status(), () => login.login(['email']), () => login.logout()]) {
      await expect(call()).rejects.toThrow(SOCIAL_LOGIN_UNAVAILABLE);
    }
    expect([plugin.getLoginStatus, plugin.login, plugin.logout].every((fn) => fn.mock.calls.length === 0)).toBe(true);
  });

  it('on a phone asks the plugin, with the permissions in their order', async () => {
    const connected = { status: 'connected', authResponse: { userID: '7', accessToken: 'tok' } };
    const plugin = { login: vi.fn(async () => connected) };
    await expect(service(true, plugin).login(['email', 'public_profile'])).resolves.toEqual({
      status: 'connected',
      userId: '7',
      accessToken: 'tok',
    });
    // The service passes a copy of the list, which this compares by content and order.
    expect(plugin.login).toHaveBeenCalledWith({ permissions: ['email', 'public_profile'] });
  });
});
