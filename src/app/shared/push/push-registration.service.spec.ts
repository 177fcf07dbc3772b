/*
 * Checks the path of a device registration: login record, plugin start with the member's topic,
 * device token, server registration and the stored push record. Fakes at both ends record what
 * passes, and the tests change the login record or the server's answer to stop the path at a given
 * step. register returns at once, so each check comes after the pending promises have settled. The
 * expected values depend on the debug settings and version named in the suite title.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PlatformInfoService, type RunningPlatform } from '../../platform/platform-info.service';
import { PushNotificationsService, type PushInitOptions } from '../../platform/push-notifications.service';
import { SnsCreateService } from '../../service/clients/sns/sns-create.service';
import { LogoutService } from '../../service/session/logout.service';
import { UserStorageService, type ISnsToken } from '../../service/session/user-storage.service';
import { FakeLogout, settle } from '../testing/fakes';
import { PROFILE_PROMPT, PushRegistrationService } from './push-registration.service';

describe('push registration (DEBUG on, SNS_DEBUG on, version 1.2.3)', () => {
  let initialised: PushInitOptions[];
  let created: object[];
  let stored: ISnsToken[];
  let navigated: string[];
  // Holds the handler the service hands to the plugin, so a test can play an opened notification;
  // it stays undefined until the set-up reaches that step.
  let tap: ((text: string | undefined) => void) | undefined;
  // Read at each load, so a test may change it between registrations.
  let user: object | null;
  let createAnswer: () => Promise<unknown>;
  let logout: FakeLogout;

  // An explicit null is kept as the device token, since a default parameter replaces undefined
  // alone. This is how a platform without a token is set up.
  function setUp(platform: RunningPlatform, deviceToken: string | null = 'device-1') {
    initialised = [];
    created = [];
    stored = [];
    navigated = [];
    tap = undefined;
    logout = new FakeLogout();
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfoService, useValue: { platform, isNative: platform !== 'web' } },
        {
          provide: PushNotificationsService,
          useValue: {
            init: async (options: PushInitOptions) => void initialised.push(options),
            // The returned function stands in for detaching the handler; the service calls it when
            // a later set-up attaches its own.
            onTap: async (handler: (text: string | undefined) => void) => {
              tap = handler;
              return () => undefined;
            },
            register: async () => deviceToken,
          },
        },
        {
          provide: UserStorageService,
          useValue: { load: async () => user, saveSnsToken: async (token: ISnsToken) => void stored.push(token) },
        },
        { provide: SnsCreateService, useValue: { create: (param: object) => (created.push(param), createAnswer()) } },
        { provide: LogoutService, useValue: logout.asService() },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => void navigated.push(url) } },
      ],
    });
    return TestBed.inject(PushRegistrationService);
  }

  beforeEach(() => {
    user = { user_id: 2, ticket: 't', gender: '男性' };
    createAnswer = async () => ({ public_token: 'pub', private_token: 'priv' });
  });

  // Any gender other than "男性", a missing one included, gets the "GIRL" topic and is registered as
  // "woman-dev". The version is sent without its dots, 1.2.3 as "123", with "-dev" added.
  it.each([
    ['ios', '男性', 'BOY', { debug: 'dev', version: '123-dev', gender: 'man-dev', platform: 'APNS_SANDBOX', device_token: 'device-1' }],
    ['android', '女性', 'GIRL', { debug: 'dev', version: '123-dev', gender: 'woman-dev', platform: 'GCM', device_token: 'device-1' }],
    ['android', undefined, 'GIRL', { debug: 'dev', version: '123-dev', gender: 'woman-dev', platform: 'GCM', device_token: 'device-1' }],
  ] as const)('on %s a member of gender %j is subscribed to %s and registered as %j', async (platform, gender, topic, record) => {
    user = { user_id: 2, ticket: 't', gender };
    setUp(platform).register();
    await settle();
    // The sender number is matched by its form of twelve digits, so the case does not depend on
    // its value.
    expect(initialised).toEqual([
      {
        android: { senderID: expect.stringMatching(/^\d{12}$/), topics: [topic], icon: '@drawable/fcm_push_icon', iconColor: '#81d4cb' },
        ios: { alert: 'true', badge: 'true', sound: 'true', topics: [topic] },
      },
    ]);
    expect(created).toHaveLength(1);
    // Comparing entries as lists also fixes the order of the fields, which toEqual on two objects
    // would ignore.
    expect(Object.entries(created[0])).toEqual(Object.entries(record));
    expect(stored).toEqual([{ device_token: 'device-1', public_token: 'pub', private_token: 'priv' }]);
  });

  it('keeps the device token with no server tokens when the answer has no data, and nothing when it is refused', async () => {
    const push = setUp('ios');
    createAnswer = async () => undefined;
    push.register();
    await settle();
    // Missing server tokens are stored as null, so the device token is kept even without them.
    expect(stored).toEqual([{ device_token: 'device-1', public_token: null, private_token: null }]);

    createAnswer = () => Promise.reject('refused');
    push.register();
    await settle();
    // The count stays at 1 because a refused create throws before saveSnsToken is reached, which
    // leaves the earlier record alone.
    expect(stored).toHaveLength(1);
  });

  it('registers nothing without a login record or without a device token (the web)', async () => {
    user = null;
    setUp('android').register();
    await settle();
    // Without a login record the set-up ends before the plugin is started, so no topic is
    // subscribed.
    expect(initialised).toEqual([]);

    // TestBed cannot be configured again once a service was injected from it, so the second half
    // needs a reset first.
    TestBed.resetTestingModule();
    user = { user_id: 2, ticket: 't', gender: '男性' };
    setUp('web', null).register();
    await settle();
    // Here the plugin has been started, but register gave no device token, so there is nothing to
    // send to the server.
    expect(created).toEqual([]);
  });

  it('keeps a registration answer that arrives after its screen was left, but not one after a logout', async () => {
    let answer!: (value: unknown) => void;
    const push = setUp('ios');
    // Each create call puts its own resolver into answer, which lets the test choose when the
    // server replies. The resolver exists only once the set-up has reached create, hence the
    // settle before each use.
    createAnswer = () => new Promise((resolve) => (answer = resolve));
    push.register();
    await settle();
    answer({ public_token: 'pub', private_token: 'priv' });
    await settle();
    expect(stored).toHaveLength(1);

    push.register();
    await settle();
    // The logout falls between request and reply. The service noted the logout generation at the
    // start of the set-up and drops the reply when it has changed, so one member's tokens are not
    // stored after that member has left.
    void logout.logout();
    answer({ public_token: 'pub', private_token: 'priv' });
    await settle();
    expect(stored).toHaveLength(1);
  });

  it('an opened notification leads to the home list unless it is the profile prompt', async () => {
    setUp('ios').register();
    await settle();
    const after = (text: string | undefined) => {
      // Emptying the array in place keeps it the one the router fake writes to; the copy returned
      // below is not touched by the next call. No settling is needed, as the handler navigates
      // during the tap itself.
      navigated.length = 0;
      tap!(text);
      return [...navigated];
    };
    expect(after('次はプロフィール入力です。充実したプロフィールは好感度に繋がります！')).toEqual([]);
    expect(after('たろうさんからいいねされました')).toEqual(['/tabs/search_result']);
    // A notification without a text differs from the prompt and so leads home as well.
    expect(after(undefined)).toEqual(['/tabs/search_result']);
    // Pins the wording itself, since opened notifications are told apart by exact text and a
    // changed character would make the prompt navigate.
    expect(PROFILE_PROMPT).toBe('次はプロフィール入力です。充実したプロフィールは好感度に繋がります！');
  });
});
