/*
 * Checks the removal of a registration against fakes that write every call into one shared `steps`
 * list, so a single comparison shows both what went out and in which order. The stored address,
 * the login record and the refusal are plain variables which the fakes read when they are called.
 * A test can therefore change them after `beforeEach` has built the providers, as long as it does
 * so before `remove()` runs.
 */
import { TestBed } from '@angular/core/testing';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { UserRegistRemoveService } from '../../service/clients/registration/user-regist-remove.service';
import { LogoutService } from '../../service/session/logout.service';
import { UserStorageService } from '../../service/session/user-storage.service';
import { FakeLogout } from '../testing/fakes';
import { RegistrationRemovalService } from './registration-removal.service';

describe('RegistrationRemovalService', () => {
  let steps: string[];
  let storedMail: unknown;
  let loginRecord: unknown;
  let refusal: unknown;

  beforeEach(() => {
    steps = [];
    storedMail = 'new@example.com';
    loginRecord = { user_id: 8, ticket: 't8', gender: '男性' };
    refusal = undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: KeyValueStoreService, useValue: { get: async (key: string) => (key === 'mail' ? storedMail : null) } },
        { provide: UserStorageService, useValue: { load: async () => loginRecord } },
        {
          provide: UserRegistRemoveService,
          useValue: {
            remove: async (param: { mail: string }) => {
              steps.push(`remove ${param.mail}`);
              // The step is already recorded here, so a refused request still counts as sent.
              // `undefined` stands for acceptance.
              if (refusal !== undefined) throw refusal;
            },
          },
        },
        { provide: LogoutService, useValue: new FakeLogout(steps).asService() },
      ],
    });
  });

  it('removes the registration named by the stored address, then ends the session as every logout does, on the home list', async () => {
    await expect(TestBed.inject(RegistrationRemovalService).remove()).resolves.toBe(true);
    expect(steps).toEqual(['remove new@example.com', 'logout home']);
  });

  // Each case spoils one of the two preconditions and leaves the other as `beforeEach` set it. The
  // change is a function because it has to run after that reset; the rejected promise is likewise
  // made inside the test, where `load` hands it to the service.
  it.each([
    ['no login record', () => (loginRecord = null)],
    ['a login record without a ticket', () => (loginRecord = { user_id: 8, ticket: '', gender: '男性' })],
    ['a login record that cannot be read', () => (loginRecord = Promise.reject(new Error('unreadable')))],
    ['no stored address', () => (storedMail = null)],
    ['an empty stored address', () => (storedMail = '')],
    ['a stored address that is not a text', () => (storedMail = { mail: 'new@example.com' })],
  ])('with %s sends nothing and changes nothing', async (_case, arrange) => {
    arrange();
    await expect(TestBed.inject(RegistrationRemovalService).remove()).resolves.toBe(false);
    // An empty list rules out the logout as well as the request.
    expect(steps).toEqual([]);
  });

  it.each([
    ['a refusal with a text', '削除できません'],
    ['an HTTP failure', { status: 500 }],
  ])('after %s nothing further happens', async (_case, failure) => {
    refusal = failure;
    await expect(TestBed.inject(RegistrationRemovalService).remove()).resolves.toBe(false);
    // The missing `logout home` is the point: the session goes on after a failure, whatever value
    // was thrown.
    expect(steps).toEqual(['remove new@example.com']);
  });
});
