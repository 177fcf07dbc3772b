import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import type { IVersionParam } from './version-param';

/** A row of the Android version data; only row 0 is read. */
export interface IAndroidVersionItem {
  /** The lowest Android version still served: dotted text, or a number. */
  android_ver: string | number;
}

@Injectable({ providedIn: 'root' })
export class AndroidCheckService extends Endpoint('AndroidCheckService') {
  readonly API_PATH = '/user/android';

  /** The version record is not sent. */
  get(_param?: IVersionParam): Promise<IAndroidVersionItem[] | null | undefined> {
    return this.sendGet('get', this.API_PATH);
  }
}
