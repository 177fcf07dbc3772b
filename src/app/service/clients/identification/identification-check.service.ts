import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';

/** `passed` false (or 0): the approval welcome is still to be shown; true (or 1): nothing pending. */
export interface IIdentificationCheckResult {
  passed: boolean | number | null;
}

@Injectable({ providedIn: 'root' })
export class IdentificationCheckService extends Endpoint('IdentificationCheckService') {
  readonly API_PATH = '/identification/check';

  check(): Promise<IIdentificationCheckResult | null | undefined> {
    return this.sendPost('check', this.API_PATH);
  }
}
