import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';

/** `logout` is set (true, a non-zero number or a non-empty text) when the server ended this session. */
export interface IForceLogoutResult {
  logout: boolean | number | string | null;
}

@Injectable({ providedIn: 'root' })
export class UserForceLogoutService extends Endpoint('UserForceLogoutService') {
  readonly API_PATH = '/user/status';

  get(): Promise<IForceLogoutResult | null | undefined> {
    return this.sendGet('get', this.API_PATH);
  }
}
