import { Injectable } from '@angular/core';
import { Endpoint } from './endpoint-client';
import { namedParams } from './request-params';
import type { IVersionParam } from './version-param';

export type { IVersionParam } from './version-param';

/** A row of the version data; only row 0 is read. */
export interface IVersionCheckItem {
  /** The lowest iOS version still served, dotted. */
  version: string;
  /** The update message on iOS. */
  more: string;
  /** The update message on Android. */
  more2: string;
  /** The iOS store page. */
  more3: string;
  /** The Android store page. */
  more4: string;
}

@Injectable({ providedIn: 'root' })
export class UserCheckVersionService extends Endpoint('UserCheckVersionService') {
  readonly API_PATH = '/user/check';
  readonly API_PATH_POST = '/user/version';

  /** The version record is not sent. */
  get(_param?: IVersionParam): Promise<IVersionCheckItem[] | null | undefined> {
    return this.sendGet('get', this.API_PATH);
  }

  /** Reports the app's own version; nobody reads the answer. */
  post(param: IVersionParam): Promise<unknown> {
    return this.sendPost('post', this.API_PATH_POST, namedParams([['version', param.version]]));
  }
}
