import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';
import type { IVersionParam } from './version-param';

export type { IVersionParam } from './version-param';

/** A row of the version data; only row 0 is read. */
export interface IVersionCheckItem {
  /** The lowest iOS version still served: dotted text, or a number. */
  version: string | number;
  /** The update message on iOS; shown as text, also when it comes as a number or null. */
  more?: string | number | null;
  /** The update message on Android, read as `more` is. */
  more2?: string | number | null;
  /** The iOS store page; opened only when it is an https: address. */
  more3?: string | null;
  /** The Android store page, read as `more3` is. */
  more4?: string | null;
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
