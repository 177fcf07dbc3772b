/*
 * Reads one member's short profile with a GET to `/profile/simple`, whose one named parameter,
 * `user_id`, passes through `guardedId` before it is sent; the answer may be null or undefined, so
 * callers must test it before reading a field.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from './endpoint-client';
import { guardedId, namedParams } from './request-params';

export interface IProfileSimpleParam {
  user_id?: number | null;
}

/** A member's short profile. */
export interface IProfileSimpleResult {
  user_id: number;
  handle: string;
  age: number;
  residence: string;
  /** The main photo; empty when there is none. */
  picture: string;
  tweet: string;
}

@Injectable({ providedIn: 'root' })
export class ProfileSimpleService extends Endpoint('ProfileSimpleService') {
  readonly API_PATH = '/profile/simple';

  get(param: IProfileSimpleParam): Promise<IProfileSimpleResult | null | undefined> {
    return this.sendGet('get', this.API_PATH, namedParams([['user_id', guardedId(param.user_id)]]));
  }
}
