import { inject, Injectable, InjectionToken } from '@angular/core';
import type * as Cognito from 'amazon-cognito-identity-js';
import { environment } from '../../../../environments/environment';
import { trace } from '../../transport/debug-trace';

/** The classes of the identity library that the service uses. */
export type CognitoLibrary = Pick<typeof Cognito, 'CognitoUserPool' | 'CognitoUser' | 'AuthenticationDetails' | 'CognitoUserAttribute'>;

/** Loads the identity library; it is fetched only when an operation first runs. */
export const COGNITO_LIBRARY = new InjectionToken<() => Promise<CognitoLibrary>>('COGNITO_LIBRARY', {
  providedIn: 'root',
  factory: () => () => import('amazon-cognito-identity-js'),
});

/** A sign-in stopped at a challenge this app does not answer, such as a forced new password. */
export class UnansweredChallengeError extends Error {
  constructor(readonly challengeName: string) {
    super(`Sign-in challenge not supported: ${challengeName}`);
    this.name = 'UnansweredChallengeError';
  }
}

/** Sign-up, confirmation and sign-in with the hosted user pool. */
@Injectable({ providedIn: 'root' })
export class CognitoService {
  private readonly loadLibrary = inject(COGNITO_LIBRARY);

  constructor() {
    trace('CognitoService', 'init');
  }

  async signUp(email: string, password: string): Promise<Cognito.ISignUpResult | undefined> {
    trace('CognitoService', 'signUp', 'start');
    const lib = await this.loadLibrary();
    const attributes = [new lib.CognitoUserAttribute({ Name: 'email', Value: email })];
    return new Promise((resolve, reject) => {
      this.pool(lib).signUp(email, password, attributes, [], (error, result) => (error ? reject(error) : resolve(result)));
    });
  }

  async confirmUser(verificationCode: string, userName: string): Promise<unknown> {
    trace('CognitoService', 'confirmUser', 'start');
    const lib = await this.loadLibrary();
    const user = new lib.CognitoUser({ Username: userName, Pool: this.pool(lib) });
    return new Promise((resolve, reject) => {
      user.confirmRegistration(verificationCode, true, (error, result) => (error ? reject(error) : resolve(result)));
    });
  }

  /** Signs in with the password; any further challenge, the forced new password included, fails the sign-in. */
  async authenticate(email: string, password: string): Promise<Cognito.CognitoUserSession> {
    trace('CognitoService', 'authenticate', 'start');
    const lib = await this.loadLibrary();
    const user = new lib.CognitoUser({ Username: email, Pool: this.pool(lib) });
    const details = new lib.AuthenticationDetails({ Username: email, Password: password });
    return new Promise((resolve, reject) => {
      const refuse = (challengeName: string) => () => reject(new UnansweredChallengeError(challengeName));
      user.authenticateUser(details, {
        onSuccess: (session) => resolve(session),
        onFailure: (error) => reject(error),
        newPasswordRequired: refuse('NEW_PASSWORD_REQUIRED'),
        mfaRequired: refuse('SMS_MFA'),
        totpRequired: refuse('SOFTWARE_TOKEN_MFA'),
        mfaSetup: refuse('MFA_SETUP'),
        selectMFAType: refuse('SELECT_MFA_TYPE'),
        customChallenge: refuse('CUSTOM_CHALLENGE'),
      });
    });
  }

  private pool(lib: CognitoLibrary): Cognito.CognitoUserPool {
    return new lib.CognitoUserPool({
      UserPoolId: environment.COGNITO_USER_POOL_ID,
      ClientId: environment.COGNITO_CLIENT_ID,
    });
  }
}
