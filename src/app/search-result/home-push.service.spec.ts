/*
 * Checks which topic, server requests, stored tokens and navigation result from `HomePushService`
 * registering or unregistering a device. `setUp` builds the service on fakes that write each call
 * into arrays, and the tests compare those arrays. The fakes read `user`, `pushRecord` and
 * `createAnswer` only when called, so a test can change them after `setUp`. Since
 * `initPushNotification` returns at once, `settle` has to run before anything is asserted.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { PlatformInfoService, type RunningPlatform } from '../platform/platform-info.service';
import { PushNotificationsService } from '../platform/push-notifications.service';
import { ApiService } from '../service/api.service';
import { SnsCreateService } from '../service/sns-create.service';
import { SnsLogoutService } from '../service/sns-logout.service';
import { UserStorageService, type ISnsToken } from '../service/user-storage.service';
import { HomePushService, PROFILE_PROMPT } from './home-push.service';

/** Lets every pending promise chain run. */
const settle = () => new Promise((done) => setTimeout(done, 0));

describe('push registration of the home list (DEBUG on, SNS_DEBUG on, version 1.2.3)', () => {
  let topics: string[];
  let created: object[];
  let unregistered: object[];
  let stored: ISnsToken[];
  let navigated: string[];
  // Holds the handler the service passes to `onTap`, so that a test can play the part of an opened
  // notification.
  let tap: ((text: string | undefined) => void) | undefined;
  let user: object | null;
  let pushRecord: ISnsToken | null;
  let createAnswer: Promise<unknown>;
  let api: { is_initStorage: boolean; user: unknown };

  // Pass null for a device without a token; undefined would bring back the default 'device-1'.
  function setUp(platform: RunningPlatform, deviceToken: string | null = 'device-1') {
    topics = [];
    created = [];
    unregistered = [];
    stored = [];
    navigated = [];
    tap = undefined;
    // Kept in a variable because the logout test inspects what has been written to it.
    api = { is_initStorage: false, user: null };
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfoService, useValue: { platform, isNative: platform !== 'web' } },
        {
          provide: PushNotificationsService,
          useValue: {
            subscribeTopic: async (topic: string) => void topics.push(topic),
            onTap: async (handler: (text: string | undefined) => void) => {
              tap = handler;
              return () => undefined;
            },
            register: async () => deviceToken,
          },
        },
        {
          provide: UserStorageService,
          useValue: {
            load: async () => user,
            loadSnsToken: async () => pushRecord,
            saveSnsToken: async (token: ISnsToken) => void stored.push(token),
          },
        },
        { provide: SnsCreateService, useValue: { create: (param: object) => (created.push(param), createAnswer) } },
        { provide: SnsLogoutService, useValue: { logout: async (param: object) => void unregistered.push(param) } },
        { provide: ApiService, useValue: api },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => void navigated.push(url) } },
      ],
    });
    return TestBed.inject(HomePushService);
  }

  // Runs before `setUp`, which leaves these three alone, so a test may replace them on either side
  // of that call.
  beforeEach(() => {
    user = { user_id: 2, ticket: 't', gender: '男性' };
    pushRecord = null;
    createAnswer = Promise.resolve({ public_token: 'pub', private_token: 'priv' });
  });

  // The third row has no gender and still gets GIRL and 'woman-dev', because only '男性' leads to
  // BOY. In the expected records version 1.2.3 appears as '123-dev', and the platform is
  // 'APNS_SANDBOX' for ios and 'GCM' for android.
  it.each([
    ['ios', '男性', 'BOY', { debug: 'dev', version: '123-dev', gender: 'man-dev', platform: 'APNS_SANDBOX', device_token: 'device-1' }],
    ['android', '女性', 'GIRL', { debug: 'dev', version: '123-dev', gender: 'woman-dev', platform: 'GCM', device_token: 'device-1' }],
    ['android', undefined, 'GIRL', { debug: 'dev', version: '123-dev', gender: 'woman-dev', platform: 'GCM', device_token: 'device-1' }],
  ] as const)('on %s a member of gender %j is subscribed to %s and registered as %j', async (platform, gender, topic, record) => {
    user = { user_id: 2, ticket: 't', gender };
    const push = setUp(platform);
    push.initPushNotification();
    await settle();
    expect(topics).toEqual([topic]);
    expect(created).toHaveLength(1);
    // Comparing the entries as arrays also checks the order of the fields, which `toEqual` on the
    // objects themselves would ignore.
    expect(Object.entries(created[0])).toEqual(Object.entries(record));
    expect(stored).toEqual([{ device_token: 'device-1', public_token: 'pub', private_token: 'priv' }]);
  });

  it('keeps the device token with no server tokens when the answer has no data, and nothing when it is refused', async () => {
    const push = setUp('ios');
    createAnswer = Promise.resolve(undefined);
    push.initPushNotification();
    await settle();
    expect(stored).toEqual([{ device_token: 'device-1', public_token: null, private_token: null }]);

    createAnswer = Promise.reject('refused');
    push.initPushNotification();
    await settle();
    // The one entry is from the first run: a rejected create call skips the save, and
    // `initPushNotification` catches the failure.
    expect(stored).toHaveLength(1);
  });

  it('registers nothing without a login record, without a device token (the web), or after the screen was left', async () => {
    user = null;
    setUp('android').initPushNotification();
    await settle();
    // Without a user the set-up stops before the topic subscription, its first call to the push
    // plugin.
    expect(topics).toEqual([]);

    // The test module cannot be configured again once a service has been injected from it, so each
    // further `setUp` in one test needs a reset.
    TestBed.resetTestingModule();
    user = { user_id: 2, ticket: 't', gender: '男性' };
    // A null token ends the set-up after the subscription but before the server request, so
    // `created` is what has to be empty here.
    setUp('web', null).initPushNotification();
    await settle();
    expect(created).toEqual([]);

    TestBed.resetTestingModule();
    setUp('ios').initPushNotification(() => false);
    await settle();
    // `alive` is asked only after the server has answered, so the request is still sent and just
    // the saving of its tokens is dropped.
    expect(created).toHaveLength(1);
    expect(stored).toEqual([]);
  });

  it('an opened notification leads to the home list unless it is the profile prompt', async () => {
    const push = setUp('ios');
    push.initPushNotification();
    await settle();
    // The handler exists only once the set-up has reached `onTap`, which is why `settle` comes
    // first.
    tap!(PROFILE_PROMPT);
    tap!('たろうさんからいいねされました');
    tap!(undefined);
    // Three taps give two navigations: only the exact prompt text is held back, and a notification
    // without text leads home as well.
    expect(navigated).toEqual(['/tabs/search_result', '/tabs/search_result']);
  });

  it('unregisters with the stored device token, in the logout field order, while the session is still held', async () => {
    // Differs from the 'device-1' that `register` would return, so the assertion shows that the
    // token comes from storage.
    pushRecord = { device_token: 'stored-device', public_token: 'pub' };
    const push = setUp('android');
    await push.sns_logout();
    expect(unregistered).toHaveLength(1);
    // The order differs from that of registration: here the device token and platform come first,
    // there they come last.
    expect(Object.entries(unregistered[0])).toEqual([
      ['device_token', 'stored-device'],
      ['platform', 'GCM'],
      ['debug', 'dev'],
      ['version', '123-dev'],
      ['gender', 'man-dev'],
    ]);
    // `setUp` starts this object with false and null, so both values must have been set during the
    // logout.
    expect(api).toEqual({ is_initStorage: true, user });
  });

  // Each call lacks one of the two records: the first has a user but no push record, the second a
  // push record but no user.
  it('sends no unregistration without a push record or without a login record', async () => {
    const push = setUp('ios');
    await push.sns_logout();
    pushRecord = { device_token: 'stored-device', public_token: null };
    user = null;
    await push.sns_logout();
    expect(unregistered).toEqual([]);
  });
});
