/*
 * Drives the push service with two hand-made plugins, one for topics and one for device
 * registration, on whichever platform `pushOn` names. Topic calls are checked through one ordered
 * list, and registration through an event that the fake plugin sends to the listeners attached to
 * it. In a browser the service must leave the topic plugin alone and keep its own record in
 * `webCalls`. The fakes outlive a single test, so their lists are emptied before each one.
 */
import { TestBed } from '@angular/core/testing';
import capacitorConfig from '../../../capacitor.config';
import { PlatformInfoService, type RunningPlatform } from './platform-info.service';
import { FCM_PLUGIN_LOADER, PUSH_PLUGIN, PushInitOptions, PushNotificationsService } from './push-notifications.service';

// The cloud-messaging plugin as a phone has it; `calls` keeps every topic call in order.
const fcm = (() => {
  // One list for both functions, so a test can check the order between subscribing and
  // unsubscribing, which separate mocks would not show.
  const calls: string[] = [];
  return {
    calls,
    subscribeTo: vi.fn(async ({ topic }: { topic: string }) => {
      calls.push(`subscribe ${topic}`);
      return { message: '' };
    }),
    unsubscribeFrom: vi.fn(async ({ topic }: { topic: string }) => {
      calls.push(`unsubscribe ${topic}`);
      return { message: '' };
    }),
  };
})();

// The Capacitor push plugin as a phone has it: `register` answers with `outcome`.
const native = (() => {
  type Listener = (event: { value?: string }) => void;
  const state = {
    permission: 'granted',
    outcome: { name: 'registration', event: { value: '' } } as { name: string; event: { value?: string } },
    listeners: new Map<string, Listener>(),
    removed: [] as string[],
  };
  return {
    state,
    plugin: {
      requestPermissions: vi.fn(async () => ({ receive: state.permission })),
      addListener: vi.fn(async (name: string, listener: Listener) => {
        // Keyed by event name, so a second listener for the same name would replace the first.
        state.listeners.set(name, listener);
        // Removal is only noted by name; the listener stays in the map until the next test clears
        // it.
        return { remove: async () => void state.removed.push(name) };
      }),
      register: vi.fn(async () => {
        // Puts the event off by one microtask, so it never arrives while the `register` call
        // itself is still running.
        await Promise.resolve();
        // An event without a listener is dropped, so the listeners must be attached before the
        // service calls `register`.
        state.listeners.get(state.outcome.name)?.(state.outcome.event);
      }),
    },
  };
})();

function pushOn(platform: RunningPlatform): PushNotificationsService {
  // `isNative` is derived from `platform`, so the two values cannot contradict each other in a
  // test.
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfoService, useValue: { platform, isNative: platform !== 'web' } },
      { provide: PUSH_PLUGIN, useValue: native.plugin },
      { provide: FCM_PLUGIN_LOADER, useValue: async () => ({ subscribeTo: fcm.subscribeTo, unsubscribeFrom: fcm.unsubscribeFrom }) },
    ],
  });
  return TestBed.inject(PushNotificationsService);
}

function options(androidTopics: string[], iosTopics: string[]): PushInitOptions {
  return {
    android: { senderID: '123456789012', topics: androidTopics, icon: '@drawable/fcm_push_icon', iconColor: '#81d4cb' },
    ios: { alert: 'true', badge: 'true', sound: 'true', topics: iosTopics },
  };
}

describe('PushNotificationsService', () => {
  beforeEach(() => {
    // Emptied in place, because the fakes keep pushing to these same arrays. `permission` and
    // `outcome` are not reset here, so a test that registers on a phone has to set the permission
    // it relies on.
    fcm.calls.length = 0;
    native.state.listeners.clear();
    native.state.removed.length = 0;
    vi.clearAllMocks();
  });

  afterEach(() => vi.restoreAllMocks());

  // The two platforms get different topics, `BOY` and `GIRL`, so reading the wrong platform's list
  // would show up in the calls.
  it.each<[RunningPlatform, string[]]>([
    ['android', ['subscribe BOY']],
    ['ios', ['subscribe GIRL']],
  ])('init on %s subscribes that platform’s topics only', async (platform, expected) => {
    const push = pushOn(platform);

    await push.init(options(['BOY'], ['GIRL']));

    expect(fcm.calls).toEqual(expected);
    expect(push.webCalls).toEqual([]);
  });

  it.each<RunningPlatform>(['android', 'ios'])(
    'on %s an init without topics subscribes nothing; topics are left and joined by name',
    async (platform) => {
      const push = pushOn(platform);

      await push.init(options([], []));
      await push.unsubscribeTopic('BOY');
      await push.unsubscribeTopic('GIRL');
      await push.subscribeTopic('GIRL');

      // Three entries for the three direct calls: the `init` with empty topic lists added none.
      expect(fcm.calls).toEqual(['unsubscribe BOY', 'unsubscribe GIRL', 'subscribe GIRL']);
    },
  );

  it('ignores topic calls that the phone refuses', async () => {
    const push = pushOn('android');
    // `Once` makes only the next call fail: the subscription that `init` makes, and below it the
    // single unsubscription.
    fcm.subscribeTo.mockRejectedValueOnce(new Error('no token yet'));
    fcm.unsubscribeFrom.mockRejectedValueOnce(new Error('offline'));

    await expect(push.init(options(['BOY'], []))).resolves.toBeUndefined();
    await expect(push.unsubscribeTopic('GIRL')).resolves.toBeUndefined();
  });

  it('in a browser only records each init and topic call, in order, and never calls the plugin', async () => {
    const push = pushOn('web');
    const first = options([], []);
    const second = options(['BOY'], ['BOY']);

    await push.init(first);
    await push.unsubscribeTopic('BOY');
    await push.unsubscribeTopic('GIRL');
    await push.init(second);
    await push.subscribeTopic('BOY');

    // The options are recorded as given, including the topics of the second `init`, which lead to
    // no `subscribe` entry of their own.
    expect(push.webCalls).toEqual([
      { op: 'init', options: first },
      { op: 'unsubscribe', topic: 'BOY' },
      { op: 'unsubscribe', topic: 'GIRL' },
      { op: 'init', options: second },
      { op: 'subscribe', topic: 'BOY' },
    ]);
    expect(fcm.subscribeTo).not.toHaveBeenCalled();
    expect(fcm.unsubscribeFrom).not.toHaveBeenCalled();
    expect(await push.register()).toBeNull();
  });

  it.each<[string, string, { name: string; event: { value?: string } }, string | null]>([
    [
      'the device token when the push service registers',
      'granted',
      { name: 'registration', event: { value: 'device-token-1' } },
      'device-token-1',
    ],
    ['null when the push service reports an error', 'granted', { name: 'registrationError', event: {} }, null],
  ])('register on a phone resolves with %s, detaches its listeners and logs nothing', async (_, permission, outcome, expected) => {
    const push = pushOn('android');
    native.state.permission = permission;
    native.state.outcome = outcome;
    // All five console levels are watched, so neither the token nor a registration error can be
    // printed unnoticed.
    const logged = (['log', 'info', 'warn', 'error', 'debug'] as const).map((level) =>
      vi.spyOn(console, level).mockImplementation(() => undefined),
    );

    expect(await push.register()).toBe(expected);
    // Gives removals that are still pending when `register` resolves one more turn to be noted.
    await Promise.resolve();

    // Sorted because the order of detaching does not matter; both listeners must go, whichever
    // event came.
    expect([...native.state.removed].sort()).toEqual(['registration', 'registrationError']);
    for (const spy of logged) expect(spy).not.toHaveBeenCalled();
  });

  it('register on a phone gives null and does not register when the member refuses notifications', async () => {
    const push = pushOn('ios');
    native.state.permission = 'denied';

    // No event is sent in this case, since the fake's `register` is never called, so the null has
    // to follow from the refusal alone.
    expect(await push.register()).toBeNull();
    expect(native.plugin.register).not.toHaveBeenCalled();
  });

  it('presents nothing for a notification that arrives while the app is in the foreground', () => {
    // This behaviour is set in the Capacitor configuration, so the test reads that and needs no
    // service; adding any presentation option there makes it fail.
    expect(capacitorConfig.plugins?.['PushNotifications']).toEqual({ presentationOptions: [] });
  });
});
