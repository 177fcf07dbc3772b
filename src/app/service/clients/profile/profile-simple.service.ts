import { Injectable } from '@angular/core';
import type { IMemberSummary } from '../../records/member-summary';
import { Endpoint } from '../../transport/endpoint-client';
import { guardedId, namedParams } from '../../transport/request-params';

export interface IProfileSimpleParam {
  user_id?: number | null;
}

/** A member's short profile. */
export type IProfileSimpleResult = IMemberSummary;

@Injectable({ providedIn: 'root' })
export class ProfileSimpleService extends Endpoint('ProfileSimpleService') {
  readonly API_PATH = '/profile/simple';

  get(param: IProfileSimpleParam): Promise<IProfileSimpleResult | null | undefined> {
    return this.sendGet('get', this.API_PATH, namedParams([['user_id', guardedId(param.user_id)]]));
  }
}
