/*
 * Runs three ways of ending a session through the real services, replacing the HTTP backend, the
 * stores, the navigation, the platform information and the reload. Each flow starts from the same
 * filled store, `answerAll` plays the server until the flow has ended, and the test then compares
 * the requests, the `loggedOut` signal, what is left in the store and where the flow led.
 * Navigations and reloads share the list `endings`, so a flow that led to two places would show.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { LifecycleService } from '../../platform/lifecycle.service';
import { PlatformInfoService } from '../../platform/platform-info.service';
import { LogoutService } from '../../service/session/logout.service';
import { MY_APP_SNS_TOKEN_KEY, MY_APP_USER_STORAGE_KEY } from '../../service/session/user-storage.service';
import { MemoryKeyValueStore, MemorySecureStore, memoryStoreProviders } from '../../service/testing/memory-stores';
import { SettingPage } from '../../setting/setting.page';
import { settle } from '../testing/fakes';
import { AccountWithdrawalService } from './account-withdrawal.service';
import { RegistrationRemovalService } from './registration-removal.service';

/**
 * Each way an account's session ends on the phone, with the real logout: the screens hear of it
 * (`loggedOut`) and the store keeps only the tutorial flags; the push endpoint and the ending are
 * each flow's own.
 */
describe('every end of a session goes through the one logout', () => {
  let store: MemoryKeyValueStore;
  let http: HttpTestingController;
  let endings: string[];

  beforeEach(() => {
    store = new MemoryKeyValueStore();
    // The removal sends nothing without a ticket here and an address under `mail`, so both have to
    // be stored before a flow starts.
    store.data.set(MY_APP_USER_STORAGE_KEY, JSON.stringify({ user_id: 8, ticket: 't8', gender: '男性' }));
    store.data.set(MY_APP_SNS_TOKEN_KEY, JSON.stringify({ device_token: 'dev-8', public_token: 'pub-8' }));
    store.data.set('mail', 'new@example.com');
    endings = [];
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        ...memoryStoreProviders(store, new MemorySecureStore()),
        {
          provide: NavController,
          useValue: {
            navigateRoot: async (path: string) => (endings.push(`root ${path}`), true),
            navigateForward: async (path: string) => (endings.push(`forward ${path}`), true),
          },
        },
        { provide: PlatformInfoService, useValue: { platform: 'ios', isNative: true } },
        { provide: LifecycleService, useValue: { reloadAtRoot: () => void endings.push('reload /') } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });

  /** Answers every open request with success until the flow has ended; the paths asked, in order. */
  async function answerAll(flow: Promise<unknown>): Promise<string[]> {
    // Answering has to run alongside the flow, because a flow may send its next request after the
    // previous answer: the removal asks `/api/regist/remove` first and `/api/sns/logout/index`
    // after it.
    const paths: string[] = [];
    let done = false;
    void flow.finally(() => (done = true));
    while (!done) {
      // Lets the flow move on before looking, so that requests sent in reaction to the last
      // answers are open by now.
      await settle();
      // `match` also takes the requests it returns off the open list, so the next round does not
      // answer them a second time.
      for (const request of http.match(() => true)) {
        paths.push(new URL(request.request.url).pathname);
        request.flush({ status: true, data: {} });
      }
    }
    return paths;
  }

  // Each row holds the flow's name, its start, the paths it asks in order and its ending. The
  // withdrawal logs out with `push: 'none'`, hence its single request; the other two also ask the
  // push endpoint.
  it.each<[string, () => Promise<unknown>, string[], string]>([
    [
      'the settings logout',
      () => Promise.resolve(TestBed.runInInjectionContext(() => new SettingPage()).logout()).then(() => settleUntilEnded()),
      ['/api/sns/logout/index'],
      'reload /',
    ],
    ['the withdrawal', () => TestBed.inject(AccountWithdrawalService).withdraw(), ['/api/user/withdrawal'], 'forward /withdrawal_complete'],
    [
      'the removal of an unfinished registration',
      () => TestBed.inject(RegistrationRemovalService).remove(),
      ['/api/regist/remove', '/api/sns/logout/index'],
      'root /tabs/search_result',
    ],
  ])('%s tells the screens, wipes the store and ends where it leads', async (_flow, run, requests, ending) => {
    let heard = 0;
    // Subscribed before the flow starts, so that a signal sent early in it is counted too.
    TestBed.inject(LogoutService).loggedOut.subscribe(() => heard++);
    expect(await answerAll(run())).toEqual(requests);
    expect(heard).toBe(1);
    // Compares the whole store, so a left-over login record, push token or address would fail the
    // test. The two flags were not in the store at the start; the flow itself puts them there.
    expect(Object.fromEntries(store.data)).toEqual({ value: 'passToturial', value2: 'passToturial2' });
    expect(endings).toEqual([ending]);
  });

  /** The settings page starts its logout without waiting for it: waits until it has ended. */
  async function settleUntilEnded(): Promise<void> {
    // Ends because `answerAll` answers the open requests meanwhile and the fakes then fill
    // `endings`.
    while (endings.length === 0) await settle();
  }
});
