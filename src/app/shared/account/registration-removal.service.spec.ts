import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { SnsUnregisterService } from '../../service/clients/sns/sns-unregister.service';
import { UserRegistRemoveService } from '../../service/clients/registration/user-regist-remove.service';
import { UserStorageService } from '../../service/session/user-storage.service';
import { RecordingNav } from '../testing/fakes';
import { AccountWipeService } from './account-wipe.service';
import { RegistrationRemovalService } from './registration-removal.service';

describe('RegistrationRemovalService', () => {
  let steps: string[];
  let nav: RecordingNav;
  let storedMail: unknown;
  let loginRecord: unknown;
  let refusal: unknown;
  let wipe: () => Promise<void>;

  beforeEach(() => {
    steps = [];
    nav = new RecordingNav();
    storedMail = 'new@example.com';
    loginRecord = { user_id: 8, ticket: 't8', gender: '男性' };
    refusal = undefined;
    wipe = async () => undefined;
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav.asService() },
        { provide: KeyValueStoreService, useValue: { get: async (key: string) => (key === 'mail' ? storedMail : null) } },
        { provide: UserStorageService, useValue: { load: async () => loginRecord } },
        {
          provide: UserRegistRemoveService,
          useValue: {
            remove: async (param: { mail: string }) => {
              steps.push(`remove ${param.mail}`);
              if (refusal !== undefined) throw refusal;
            },
          },
        },
        { provide: SnsUnregisterService, useValue: { unregister: async () => (steps.push('unregister'), null) } },
        { provide: AccountWipeService, useValue: { wipe: () => (steps.push('wipe'), wipe()) } },
      ],
    });
  });

  it('removes the registration named by the stored address, then unregisters, wipes and shows the home list as root', async () => {
    await expect(TestBed.inject(RegistrationRemovalService).remove()).resolves.toBe(true);
    expect(steps).toEqual(['remove new@example.com', 'unregister', 'wipe']);
    expect(nav.lines).toEqual(['root /tabs/search_result']);
  });

  it('shows the home list as root also when the wipe fails', async () => {
    wipe = () => Promise.reject(new Error('store unavailable'));
    await expect(TestBed.inject(RegistrationRemovalService).remove()).resolves.toBe(true);
    expect(steps).toEqual(['remove new@example.com', 'unregister', 'wipe']);
    expect(nav.lines).toEqual(['root /tabs/search_result']);
  });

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
    expect(steps).toEqual([]);
    expect(nav.lines).toEqual([]);
  });

  it.each([
    ['a refusal with a text', '削除できません'],
    ['an HTTP failure', { status: 500 }],
  ])('after %s nothing further happens', async (_case, failure) => {
    refusal = failure;
    await expect(TestBed.inject(RegistrationRemovalService).remove()).resolves.toBe(false);
    expect(steps).toEqual(['remove new@example.com']);
    expect(nav.lines).toEqual([]);
  });
});
