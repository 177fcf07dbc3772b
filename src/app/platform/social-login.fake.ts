import type { SocialLogin, SocialLoginState } from './social-login.service';

/** A scripted Facebook login for unit tests: each operation answers what the test set, and is recorded. */
export class FakeSocialLogin implements SocialLogin {
  readonly calls: string[] = [];
  statusAnswer: () => Promise<SocialLoginState> = () => Promise.reject(new Error('no status'));
  loginAnswer: () => Promise<SocialLoginState> = () => Promise.reject(new Error('no login'));
  logoutAnswer: () => Promise<void> = () => Promise.resolve();

  status(): Promise<SocialLoginState> {
    this.calls.push('status');
    return this.statusAnswer();
  }

  login(permissions: readonly string[]): Promise<SocialLoginState> {
    this.calls.push(`login ${permissions.join(',')}`);
    return this.loginAnswer();
  }

  logout(): Promise<void> {
    this.calls.push('logout');
    return this.logoutAnswer();
  }
}
