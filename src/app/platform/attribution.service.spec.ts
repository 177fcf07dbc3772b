/*
 * Runs AttributionService against a fake Adjust SDK and checks what reaches that SDK on a phone
 * and what is merely recorded in a browser. A fresh fake is built and stubbed into the global
 * scope before each test, where the service looks it up when it starts or tracks an event. Each
 * test then picks its platform through the injected platform info, calls the service, and reads
 * the fake's call log, captured listeners or tracked events.
 */
import { TestBed } from '@angular/core/testing';
import { AttributionService, type AttributionCallback, type AttributionConfig, type AttributionListeners } from './attribution.service';
import { PlatformInfoService, type RunningPlatform } from './platform-info.service';

type Listener = (data: Record<string, unknown>) => void;

/**
 * Stand-ins for the globals of the SDK's Cordova plugin: `log` keeps every
 * call in order, `listeners` what each callback setter was given.
 */
function fakeSdk() {
  const log: string[] = [];
  const listeners = new Map<string, Listener>();
  // Builds a setter that logs its own name and files the listener under it, so a test can check
  // the order of the setup calls and later fire a callback as the SDK would.
  const listenerSetter = (name: string) =>
    function (listener: Listener) {
      log.push(name);
      listeners.set(name, listener);
    };

  class AdjustConfig {
    /**
     * The values differ from the service's own words, so a logged 'sdk-production' proves that the
     * constant was read and 'production' was not simply passed through.
     */
    static EnvironmentProduction = 'sdk-production';
    static EnvironmentSandbox = 'sdk-sandbox';
    static LogLevelVerbose = 'sdk-verbose';
    static LogLevelInfo = 'sdk-info';
    static LogLevelWarn = 'sdk-warn';
    static LogLevelError = 'sdk-error';
    static LogLevelSuppress = 'sdk-suppress';

    constructor(appToken: string, environment: string) {
      log.push(`config ${appToken} ${environment}`);
    }
    setLogLevel(level: string): void {
      log.push(`logLevel ${level}`);
    }
    /**
     * Joining the rest arguments shows the flattening: id 1 with info [111, 222, 333, 444] must
     * arrive as five separate numbers, logged as 'appSecret 1 111 222 333 444'.
     */
    setAppSecret(...parts: number[]): void {
      log.push(`appSecret ${parts.join(' ')}`);
    }
    setAttributionCallbackListener = listenerSetter('setAttributionCallbackListener');
    setEventTrackingSucceededCallbackListener = listenerSetter('setEventTrackingSucceededCallbackListener');
    setEventTrackingFailedCallbackListener = listenerSetter('setEventTrackingFailedCallbackListener');
    setSessionTrackingSucceededCallbackListener = listenerSetter('setSessionTrackingSucceededCallbackListener');
    setSessionTrackingFailedCallbackListener = listenerSetter('setSessionTrackingFailedCallbackListener');
    setDeferredDeeplinkCallbackListener = listenerSetter('setDeferredDeeplinkCallbackListener');
  }

  class AdjustEvent {
    /**
     * Kept as a list of pairs, so the order of adding and any repeated key stay visible to the
     * assertion.
     */
    readonly partnerParameters: [string, string][] = [];
    constructor(readonly eventToken: string) {}
    addPartnerParameter(key: string, value: string): void {
      this.partnerParameters.push([key, value]);
    }
  }

  const created: unknown[] = [];
  const tracked: AdjustEvent[] = [];
  const Adjust = {
    create(config: unknown) {
      log.push('create');
      created.push(config);
    },
    trackEvent(event: AdjustEvent) {
      log.push('trackEvent');
      tracked.push(event);
    },
  };
  // The keys of globals are the exact global names that adjustSdk reads, because the setup stubs
  // each entry under its key.
  return { log, listeners, created, tracked, globals: { Adjust, AdjustConfig, AdjustEvent } };
}

/**
 * Call it once per test: TestBed refuses further configuration after a service has been injected.
 */
function attributionOn(platform: RunningPlatform): AttributionService {
  TestBed.configureTestingModule({
    providers: [{ provide: PlatformInfoService, useValue: { platform, isNative: platform !== 'web' } }],
  });
  return TestBed.inject(AttributionService);
}

const CONFIG: AttributionConfig = {
  appToken: 'apptoken1234',
  environment: 'production',
  logLevel: 'verbose',
  appSecret: { id: 1, info: [111, 222, 333, 444] },
};

/** Each of our callbacks and the SDK's setter that must receive it. */
const CALLBACKS: [AttributionCallback, string][] = [
  ['attribution', 'setAttributionCallbackListener'],
  ['eventTrackingSucceeded', 'setEventTrackingSucceededCallbackListener'],
  ['eventTrackingFailed', 'setEventTrackingFailedCallbackListener'],
  ['sessionTrackingSucceeded', 'setSessionTrackingSucceededCallbackListener'],
  ['sessionTrackingFailed', 'setSessionTrackingFailedCallbackListener'],
  ['deferredDeeplink', 'setDeferredDeeplinkCallbackListener'],
];

/**
 * The listeners are added in the order of CALLBACKS, and the service walks them in insertion
 * order; the expected setter calls and listener names below rely on that. Each entry in heard
 * starts with the listener's name, which tells the six apart.
 */
function spyListeners(): { listeners: AttributionListeners; heard: string[] } {
  const heard: string[] = [];
  const listeners: AttributionListeners = {};
  for (const [name] of CALLBACKS) listeners[name] = (data) => heard.push(`${name} ${String(data['message'])}`);
  return { listeners, heard };
}

describe('AttributionService', () => {
  let sdk: ReturnType<typeof fakeSdk>;

  beforeEach(() => {
    sdk = fakeSdk();
    for (const [name, value] of Object.entries(sdk.globals)) vi.stubGlobal(name, value);
  });

  afterEach(() => vi.unstubAllGlobals());

  describe.each<RunningPlatform>(['ios', 'android'])('on %s', (platform) => {
    it('configures the SDK with token, environment, log level, secret and listeners, then starts it', async () => {
      const { listeners } = spyListeners();

      await attributionOn(platform).start(CONFIG, listeners);

      // The whole log is compared, so 'create' must come last, after the configuration has
      // received every setting and listener.
      expect(sdk.log).toEqual([
        'config apptoken1234 sdk-production',
        'logLevel sdk-verbose',
        'appSecret 1 111 222 333 444',
        ...CALLBACKS.map(([, setter]) => setter),
        'create',
      ]);
    });

    it('tracks an event with its partner parameters in the order added', async () => {
      const attribution = attributionOn(platform);

      await attribution.trackEvent({
        eventToken: 'evt123',
        partnerParameters: [
          ['pid', 'a8pid'],
          ['type', 'event'],
          ['gender', '女性'],
        ],
      });

      // Reduced to plain arrays, since the tracked objects are instances of the fake's class.
      expect(sdk.tracked.map((event) => [event.eventToken, event.partnerParameters])).toEqual([
        [
          'evt123',
          [
            ['pid', 'a8pid'],
            ['type', 'event'],
            ['gender', '女性'],
          ],
        ],
      ]);
    });
  });

  it.each(CALLBACKS)('hands the SDK’s %s callback to our listener of that name only', async (name, setter) => {
    const { listeners, heard } = spyListeners();
    await attributionOn('android').start(CONFIG, listeners);

    // If the service never used this setter, the optional call does nothing, heard stays empty and
    // the expectation fails.
    sdk.listeners.get(setter)?.({ message: 'from the SDK' });

    // Comparing the complete list also rules out a second listener having been called.
    expect(heard).toEqual([`${name} from the SDK`]);
  });

  it.each<[AttributionConfig['environment'], AttributionConfig['logLevel'], string, string]>([
    ['sandbox', 'info', 'sdk-sandbox', 'sdk-info'],
    ['production', 'warn', 'sdk-production', 'sdk-warn'],
    ['production', 'error', 'sdk-production', 'sdk-error'],
    ['sandbox', 'suppress', 'sdk-sandbox', 'sdk-suppress'],
  ])('passes environment %s and log level %s as the SDK’s constants', async (environment, logLevel, sdkEnvironment, sdkLevel) => {
    // With no secret and no listeners given, the log must hold neither an appSecret entry nor any
    // setter name.
    await attributionOn('ios').start({ appToken: 'tok', environment, logLevel }, {});

    expect(sdk.log).toEqual([`config tok ${sdkEnvironment}`, `logLevel ${sdkLevel}`, 'create']);
  });

  it('fails on a phone whose project lacks the SDK plugin, so the caller can tell', async () => {
    // Takes away the stubs from the setup, so adjustSdk finds no globals and throws; both service
    // methods are async, so the error arrives as a rejected promise.
    vi.unstubAllGlobals();
    const attribution = attributionOn('android');

    await expect(attribution.start(CONFIG, {})).rejects.toThrow();
    await expect(attribution.trackEvent({ eventToken: 'evt123', partnerParameters: [] })).rejects.toThrow();
  });

  it('in a browser only records the configuration, the listener names and the events', async () => {
    const attribution = attributionOn('web');
    const { listeners } = spyListeners();
    const event = { eventToken: 'evt123', partnerParameters: [['pid', 'a8pid']] as [string, string][] };

    await attribution.start(CONFIG, listeners);
    await attribution.trackEvent(event);

    expect(attribution.config).toEqual(CONFIG);
    expect(attribution.listenerNames).toEqual(CALLBACKS.map(([name]) => name));
    expect(attribution.events).toEqual([event]);
    // The fake globals are still in place here, so an empty log means the service left them alone,
    // not that they were absent.
    expect(sdk.log).toEqual([]);
  });
});
