/*
 * Reads version data with two GET calls: one takes no parameters, the other sends the caller's
 * version and returns the text to display.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';
import type { IVersionParam } from './version-param';

/** What the about screen shows beside its version label. */
export interface IVersionShowResult {
  version?: string;
  version_show: string;
}

@Injectable({ providedIn: 'root' })
export class VersionGetService extends Endpoint('VersionGetService') {
  readonly API_PATH = '/version/get';
  readonly API_PATH_VERSION = '/version/version';

  get(): Promise<unknown> {
    return this.sendGet('get', this.API_PATH);
  }

  /**
   * The answer may be null or undefined, so check it before reading `version_show`.
   */
  version(param: IVersionParam): Promise<IVersionShowResult | null | undefined> {
    return this.sendGet('version', this.API_PATH_VERSION, namedParams([['version', param.version]]));
  }
}
