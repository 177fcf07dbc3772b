/*
 * Posts to `/user/withdrawal` without passing any parameters; callers must narrow the `unknown`
 * reply before using it.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';

@Injectable({ providedIn: 'root' })
export class UserWithdrawalService extends Endpoint('UserWithdrawalService') {
  readonly API_PATH = '/user/withdrawal';

  withdrawal(): Promise<unknown> {
    return this.sendPost('withdrawal', this.API_PATH);
  }
}
