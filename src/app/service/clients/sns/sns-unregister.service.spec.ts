import { TestBed } from '@angular/core/testing';
import { PlatformInfoService } from '../../../platform/platform-info.service';
import { UserStorageService, type ISnsToken } from '../../session/user-storage.service';
import { ApiService } from '../../transport/api.service';
import { SnsLogoutService } from './sns-logout.service';
import { SnsUnregisterService } from './sns-unregister.service';

describe('SnsUnregisterService (DEBUG on)', () => {
  let unregistered: object[];
  let held: unknown[];
  let user: object | null;
  let pushRecord: ISnsToken | null;
  let answer: Promise<unknown>;

  function setUp(initStorage: boolean) {
    unregistered = [];
    held = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: PlatformInfoService, useValue: { platform: 'android', isNative: true } },
        { provide: UserStorageService, useValue: { load: async () => user, loadSnsToken: async () => pushRecord } },
        {
          provide: SnsLogoutService,
          useValue: {
            logout: (param: object) => {
              unregistered.push(param);
              return answer;
            },
          },
        },
        { provide: ApiService, useValue: { is_initStorage: initStorage, holdSession: (record: unknown) => held.push(record) } },
      ],
    });
    return TestBed.inject(SnsUnregisterService);
  }

  beforeEach(() => {
    answer = Promise.resolve({});
    user = { user_id: 2, ticket: 't', gender: '男性' };
    pushRecord = { device_token: 'stored-device', public_token: 'pub' };
  });

  it('unregisters with the stored device token, in the logout field order, holding the session for its ticket', async () => {
    await setUp(false).unregister();
    expect(unregistered).toHaveLength(1);
    expect(Object.entries(unregistered[0])).toEqual([
      ['device_token', 'stored-device'],
      ['platform', 'GCM'],
      ['debug', 'dev'],
      ['version', '123-dev'],
      ['gender', 'man-dev'],
    ]);
    expect(held).toEqual([user]);
  });

  it('leaves a transport that holds its record as it is', async () => {
    await setUp(true).unregister();
    expect(unregistered).toHaveLength(1);
    expect(held).toEqual([]);
  });

  it.each([
    ['answered', () => Promise.resolve({})],
    ['refused', () => Promise.reject('refused')],
  ])('hands back an unregistration that settles once it is %s', async (_case, answerWith) => {
    answer = answerWith();
    const unregistration = await setUp(true).unregister();
    await expect(unregistration?.answered).resolves.toBeUndefined();
  });

  it('hands back an unregistration that is still out until its answer comes', async () => {
    let answered = false;
    answer = new Promise(() => undefined);
    void (await setUp(true).unregister())?.answered.then(() => (answered = true));
    await new Promise((done) => setTimeout(done, 0));
    expect(answered).toBe(false);
  });

  it.each([
    ['without a push record', () => (pushRecord = null)],
    ['without a login record', () => (user = null)],
  ])('sends no unregistration %s', async (_case, missing) => {
    missing();
    await expect(setUp(false).unregister()).resolves.toBeNull();
    expect(unregistered).toEqual([]);
  });
});
