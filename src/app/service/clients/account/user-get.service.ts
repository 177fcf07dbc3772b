/*
 * Fetches the member's own account from `/user/get`; the result is typed but not checked here.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';

export type VerificationStatus = '未提出' | '入力中' | '申請中' | '承認済';

/** The member's own account. */
export interface IUserGetResult {
  user_id: number;
  handle: string;
  gender: string;
  target: string;
  /**
   * `| string` widens this to plain `string`, so callers need a fallback for statuses outside
   * `VerificationStatus`.
   */
  status: VerificationStatus | string;
  mail: string;
  mail_permission: 'はい' | 'いいえ' | string;
  has_profile: boolean;
}

@Injectable({ providedIn: 'root' })
export class UserGetService extends Endpoint('UserGetService') {
  readonly API_PATH = '/user/get';

  get(): Promise<IUserGetResult> {
    return this.sendGet('get', this.API_PATH);
  }

  resetUser(): void {
    this.forgetStoredUser();
  }
}
