import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { SecureStoreService } from '../platform/secure-store.service';
import { UserGetService } from '../service/clients/account/user-get.service';
import { UserLoginService } from '../service/clients/account/user-login.service';
import { IdentificationCheckService } from '../service/clients/identification/identification-check.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { LoginProcedureService, type LoginOutcome } from './login-procedure.service';

const WRONG_LOGIN = 'ID(メールアドレス)、またはパスワードが間違っています。';
const MAINTENANCE = 'システムメンテナンス中です。しばらくお待ちください。';
const SAVE_FAILED = 'データを保存できませんでした。';

const RECORD = { user_id: 1, ticket: 'new-ticket', gender: '男性' };

/** Fakes of everything the procedure talks to; each test overrides what it needs. */
function setUp(
  overrides: {
    auth?: () => Promise<unknown>;
    save?: () => Promise<void>;
    get?: () => Promise<unknown>;
    check?: () => Promise<unknown>;
  } = {},
) {
  const calls: string[] = [];
  const kv = new Map<string, unknown>();
  const secure = new Map<string, string>();
  const login = {
    auth: vi.fn(overrides.auth ?? (async () => RECORD)),
    resetUser: vi.fn(() => calls.push('resetUser')),
  };
  const storage = {
    save: vi.fn(async (record: unknown) => {
      calls.push('save');
      await (overrides.save ?? (async () => undefined))();
      kv.set('login', record);
    }),
  };
  const userGet = {
    get: vi.fn(async () => {
      calls.push('get');
      return (overrides.get ?? (async () => ({ status: '承認済', mail: 'server@example.com' })))();
    }),
  };
  const check = { check: vi.fn(overrides.check ?? (async () => ({ passed: true }))) };
  TestBed.configureTestingModule({
    providers: [
      { provide: UserLoginService, useValue: login },
      { provide: UserStorageService, useValue: storage },
      { provide: UserGetService, useValue: userGet },
      { provide: IdentificationCheckService, useValue: check },
      { provide: KeyValueStoreService, useValue: { set: async (key: string, value: unknown) => void kv.set(key, value) } },
      { provide: SecureStoreService, useValue: { set: async (key: string, value: string) => void secure.set(key, value) } },
    ],
  });
  return { procedure: TestBed.inject(LoginProcedureService), calls, kv, secure, login, userGet, check };
}

const route = (path: string, isReload: boolean, queryParams?: Record<string, string>): LoginOutcome =>
  queryParams ? { kind: 'route', path, queryParams, isReload } : { kind: 'route', path, isReload };

describe('LoginProcedureService', () => {
  it.each<[string, unknown, LoginOutcome]>([
    ['承認済', { passed: true }, route('/tabs/search_result', true)],
    ['承認済', { passed: 1 }, route('/tabs/search_result', true)],
    ['承認済', { passed: false }, route('/identification-after-accept', false)],
    ['承認済', { passed: '0' }, route('/identification-after-accept', false)],
    ['承認済', { passed: '' }, route('/identification-after-accept', false)],
    ['承認済', { passed: '1' }, route('/tabs/search_result', true)],
    ['承認済', { passed: null }, { kind: 'stay' }],
    ['承認済', {}, { kind: 'stay' }],
    ['未提出', undefined, route('/remind-submit-identification', false, { mail: 'server@example.com' })],
    ['入力中', undefined, route('/remind-submit-identification', false, { mail: 'server@example.com' })],
    ['申請中', undefined, route('/regist-identification-result', false)],
    ['', undefined, { kind: 'stay' }],
    ['承認', undefined, { kind: 'stay' }],
  ])('status %j with welcome check %j ends in %j', async (status, checkAnswer, expected) => {
    const { procedure, check } = setUp({
      get: async () => ({ status, mail: 'server@example.com' }),
      check: async () => checkAnswer,
    });
    await expect(procedure.run('typed@example.com', 'demo1234')).resolves.toEqual(expected);
    expect(check.check).toHaveBeenCalledTimes(status === '承認済' ? 1 : 0);
  });

  it('stores the record, resets the transport, then reads the account and keeps the password', async () => {
    const { procedure, calls, kv, secure, login } = setUp();
    await procedure.run('a+b@example.com', 'pass word+1');
    expect(login.auth).toHaveBeenCalledWith({ id: 'a+b@example.com', password: 'pass word+1' });
    expect(calls).toEqual(['save', 'resetUser', 'get']);
    expect(kv.get('mail')).toBe('a+b@example.com');
    expect(kv.get('login')).toEqual(RECORD);
    expect(JSON.parse(kv.get('user_info') as string)).toEqual({ status: '承認済', mail: 'server@example.com' });
    expect(secure.get('password')).toBe('pass word+1');
  });

  it.each<[string, unknown, string]>([
    ['a refusal text', 'メールアドレスまたはパスワードが違います。', WRONG_LOGIN],
    ['an empty answer', '返値がありません。', WRONG_LOGIN],
    ['HTTP 503', new HttpErrorResponse({ status: 503 }), MAINTENANCE],
    ['no connection', new HttpErrorResponse({ status: 0 }), MAINTENANCE],
    ['an unreadable 200 answer', new HttpErrorResponse({ status: 200 }), WRONG_LOGIN],
    ['a store failure', new Error('store'), WRONG_LOGIN],
  ])('a login failed by %s alerts with its text and writes only the mail', async (_, failure, message) => {
    const { procedure, kv, secure, userGet } = setUp({ auth: () => Promise.reject(failure) });
    await expect(procedure.run('typed@example.com', 'demo1234')).resolves.toEqual({ kind: 'alert', message });
    expect([...kv.keys()]).toEqual(['mail']);
    expect(secure.size).toBe(0);
    expect(userGet.get).not.toHaveBeenCalled();
  });

  it('a login record that cannot be saved says so and keeps the transport as it was', async () => {
    const { procedure, calls } = setUp({ save: () => Promise.reject(new Error('quota')) });
    await expect(procedure.run('typed@example.com', 'demo1234')).resolves.toEqual({ kind: 'alert', message: SAVE_FAILED });
    expect(calls).toEqual(['save']);
  });

  it('a failed account read leaves the modal open without keeping the password', async () => {
    const { procedure, kv, secure } = setUp({ get: () => Promise.reject(new HttpErrorResponse({ status: 500 })) });
    await expect(procedure.run('typed@example.com', 'demo1234')).resolves.toEqual({ kind: 'stay' });
    expect(kv.get('login')).toEqual(RECORD);
    expect(kv.has('user_info')).toBe(false);
    expect(secure.size).toBe(0);
  });

  it('a failed welcome check leaves the modal open', async () => {
    const { procedure } = setUp({ check: () => Promise.reject('認証エラー') });
    await expect(procedure.run('typed@example.com', 'demo1234')).resolves.toEqual({ kind: 'stay' });
  });

  it.each([
    ['', 'demo1234'],
    ['typed@example.com', ''],
  ])('an empty field (%j, %j) alerts without writing or sending', async (id, password) => {
    const { procedure, kv, login } = setUp();
    await expect(procedure.run(id, password)).resolves.toEqual({ kind: 'alert', message: WRONG_LOGIN });
    expect(kv.size).toBe(0);
    expect(login.auth).not.toHaveBeenCalled();
  });

  it.each<[string, unknown]>([
    ['no data', undefined],
    ['data null', null],
    ['a record without a ticket', { user_id: 1, gender: '男性' }],
    ['a record with an empty ticket', { user_id: 1, ticket: '' }],
  ])('a login answer with %s stores nothing, reads nothing and shows the login alert', async (_case, answer) => {
    const { procedure, kv, calls, userGet } = setUp({ auth: async () => answer });
    kv.set('login', { user_id: 9, ticket: 'earlier' });
    await expect(procedure.run('typed@example.com', 'demo1234')).resolves.toEqual({ kind: 'alert', message: WRONG_LOGIN });
    expect(kv.get('login')).toEqual({ user_id: 9, ticket: 'earlier' });
    expect(calls).toEqual([]);
    expect(userGet.get).not.toHaveBeenCalled();
  });
});
