import { environment } from '../../environments/environment';
import { attributionConfig, attributionListeners } from './attribution-setup';

describe('attribution SDK set-up', () => {
  it.each([
    ['ios', { id: environment.ADJUST_APP_IOS_SECRET1_1, info: [2, 3, 4, 5].map((n) => environment[`ADJUST_APP_IOS_SECRET1_${n}` as 'ADJUST_APP_IOS_SECRET1_2']) }],
    ['android', { id: environment.ADJUST_APP_ANDROID_SECRET1_1, info: [2, 3, 4, 5].map((n) => environment[`ADJUST_APP_ANDROID_SECRET1_${n}` as 'ADJUST_APP_ANDROID_SECRET1_2']) }],
    ['web', undefined],
  ] as const)('on %s uses the production environment, verbose logs and the secret %j', (platform, appSecret) => {
    expect(attributionConfig(platform)).toEqual({
      appToken: environment.ADJUST_APP_TOKEN,
      environment: 'production',
      logLevel: 'verbose',
      ...(appSecret ? { appSecret } : {}),
    });
  });

  it('registers the six listeners, each writing its callback name and then one line per field', () => {
    const listeners = attributionListeners();
    expect(Object.keys(listeners)).toHaveLength(6);
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    listeners.deferredDeeplink?.({ uri: 'app://room' });
    expect(log.mock.calls).toEqual([['Adjust deferredDeeplink'], ['uri', 'app://room']]);
    log.mockRestore();
  });
});
