/*
 * Checks `CognitoService` against a scripted library instead of the real one. A test gives
 * `fakeLibrary` the answers it wants, passes the resulting `lib` to `serviceWith`, runs an
 * operation, and then compares how the promise settled and what `log` recorded. The service
 * obtains its classes through `COGNITO_LIBRARY`, so overriding that token keeps the real import
 * from running.
 */
import { TestBed } from '@angular/core/testing';
import type { IAuthenticationCallback } from 'amazon-cognito-identity-js';
import { environment } from '../../../../environments/environment';
import { COGNITO_LIBRARY, CognitoLibrary, CognitoService, UnansweredChallengeError } from './cognito.service';

/**
 * Chooses which callback of `authenticateUser` fires, and so how the scripted sign-in ends.
 */
type Answer = (callbacks: IAuthenticationCallback) => void;
type NodeCallback = (error: unknown, result?: unknown) => void;

/** A stand-in for the identity library that records what it was asked and answers as scripted. */
function fakeLibrary(script: { signUp?: [unknown, unknown?]; confirm?: [unknown, unknown?]; auth?: Answer }) {
  // Created anew on every `fakeLibrary` call, so records from one test can't leak into another.
  const log = {
    pools: [] as unknown[],
    users: [] as unknown[],
    signUps: [] as unknown[][],
    confirms: [] as unknown[][],
    details: [] as unknown[],
    completeNewPassword: vi.fn(),
  };
  class CognitoUserPool {
    constructor(readonly data: unknown) {
      log.pools.push(data);
    }
    signUp(username: string, password: string, attributes: unknown[], validation: unknown[], callback: NodeCallback) {
      log.signUps.push([username, password, attributes, validation]);
      // The tuple spreads into `(error, result)`: `[null, answer]` resolves the service's promise,
      // while `[failure]` leaves `result` undefined and rejects it. Reaching this without a
      // scripted `signUp` throws, because `!` has no effect at run time.
      callback(...script.signUp!);
    }
  }
  class CognitoUser {
    constructor(readonly data: { Username: string; Pool: CognitoUserPool }) {
      // Logs the pool's settings rather than the pool object, so tests can compare with plain
      // `poolSettings`.
      log.users.push({ Username: data.Username, Pool: data.Pool.data });
    }
    confirmRegistration(code: string, force: boolean, callback: NodeCallback) {
      log.confirms.push([code, force]);
      callback(...script.confirm!);
    }
    authenticateUser(details: unknown, callbacks: IAuthenticationCallback) {
      log.details.push(details);
      script.auth!(callbacks);
    }
    /**
     * All fake users share this one spy, so a single assertion covers whichever user the service
     * created.
     */
    completeNewPasswordChallenge = log.completeNewPassword;
  }
  class AuthenticationDetails {
    constructor(readonly data: unknown) {}
  }
  class CognitoUserAttribute {
    /**
     * Keeping the argument under `data` is why the expected attributes read `{ data: { Name, Value
     * } }`.
     */
    constructor(readonly data: unknown) {}
  }
  // The cast goes through `unknown` because the fakes implement just the members the service
  // touches.
  const lib = { CognitoUserPool, CognitoUser, AuthenticationDetails, CognitoUserAttribute } as unknown as CognitoLibrary;
  return { lib, log };
}

function serviceWith(lib: CognitoLibrary): CognitoService {
  // The token holds a loader function, not the library, so the value must be a function returning
  // a promise.
  TestBed.configureTestingModule({ providers: [{ provide: COGNITO_LIBRARY, useValue: () => Promise.resolve(lib) }] });
  return TestBed.inject(CognitoService);
}

const poolSettings = { UserPoolId: environment.COGNITO_USER_POOL_ID, ClientId: environment.COGNITO_CLIENT_ID };
/**
 * One shared object, so `toBe` can prove the service neither wraps nor copies the error.
 */
const failure = Object.assign(new Error('User already exists'), { code: 'UsernameExistsException' });

describe('CognitoService', () => {
  it('signs up with the address as user name and its one email attribute', async () => {
    const answer = { userConfirmed: false, userSub: 'sub-1' };
    const { lib, log } = fakeLibrary({ signUp: [null, answer] });

    await expect(serviceWith(lib).signUp('a+b@example.com', 'pass1234')).resolves.toBe(answer);

    expect(log.pools).toEqual([poolSettings]);
    expect(log.signUps).toEqual([['a+b@example.com', 'pass1234', [{ data: { Name: 'email', Value: 'a+b@example.com' } }], []]]);
  });

  it('confirms the named user with the code, forcing the alias', async () => {
    const { lib, log } = fakeLibrary({ confirm: [null, 'SUCCESS'] });

    await expect(serviceWith(lib).confirmUser('123456', 'a@example.com')).resolves.toBe('SUCCESS');

    expect(log.users).toEqual([{ Username: 'a@example.com', Pool: poolSettings }]);
    expect(log.confirms).toEqual([['123456', true]]);
  });

  // Covers both ways the library reports failure: the first argument of a Node-style callback, and
  // `onFailure`.
  it.each([
    ['sign-up', { signUp: [failure] as [unknown] }, (s: CognitoService) => s.signUp('a@example.com', 'pass1234')],
    ['confirmation', { confirm: [failure] as [unknown] }, (s: CognitoService) => s.confirmUser('000000', 'a@example.com')],
    ['sign-in', { auth: ((c) => c.onFailure(failure)) as Answer }, (s: CognitoService) => s.authenticate('a@example.com', 'x')],
  ])('passes the library error of a failed %s on unchanged', async (_case, script, call) => {
    const { lib } = fakeLibrary(script);
    await expect(call(serviceWith(lib))).rejects.toBe(failure);
  });

  it('signs in with the address and password and resolves with the session', async () => {
    const session = { isValid: () => true };
    const { lib, log } = fakeLibrary({ auth: (c) => c.onSuccess(session as never) });

    await expect(serviceWith(lib).authenticate('a@example.com', 'pass1234')).resolves.toBe(session);

    expect(log.users).toEqual([{ Username: 'a@example.com', Pool: poolSettings }]);
    expect(log.details).toEqual([{ data: { Username: 'a@example.com', Password: 'pass1234' } }]);
  });

  // Each row fires one challenge callback; its first column must equal the `challengeName` the
  // service puts in the error.
  it.each<[string, Answer]>([
    ['NEW_PASSWORD_REQUIRED', (c) => c.newPasswordRequired!({ email: 'a@example.com', email_verified: 'true' }, [])],
    ['SMS_MFA', (c) => c.mfaRequired!('SMS_MFA', {})],
    ['SOFTWARE_TOKEN_MFA', (c) => c.totpRequired!('SOFTWARE_TOKEN_MFA', {})],
    ['CUSTOM_CHALLENGE', (c) => c.customChallenge!({})],
  ])('fails the sign-in at the %s challenge without answering it', async (challengeName, answer) => {
    const { lib, log } = fakeLibrary({ auth: answer });

    // Held in a variable so that both assertions examine the same sign-in attempt.
    const outcome = serviceWith(lib).authenticate('a@example.com', 'pass1234');

    await expect(outcome).rejects.toBeInstanceOf(UnansweredChallengeError);
    await expect(outcome).rejects.toMatchObject({ challengeName });
    expect(log.completeNewPassword).not.toHaveBeenCalled();
  });

  it('builds a fresh pool for every operation', async () => {
    const { lib, log } = fakeLibrary({ confirm: [null, 'SUCCESS'], auth: (c) => c.onSuccess({} as never) });
    const service = serviceWith(lib);

    await service.confirmUser('123456', 'a@example.com');
    await service.authenticate('a@example.com', 'pass1234');

    // Two operations must log two pools; a cached pool would log one.
    expect(log.pools).toEqual([poolSettings, poolSettings]);
  });
});
