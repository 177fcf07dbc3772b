/*
 * Sends the Facebook id and token together to `/user/facebook`. Linking and unlinking both go
 * through `update`; the values passed, not a separate method, tell them apart.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';

/** The linked Facebook account; both empty texts stand for no link. */
export interface IUserFacebookParam {
  facebook_id: string;
  facebook_token: string;
}

@Injectable({ providedIn: 'root' })
export class UserFacebookService extends Endpoint('UserFacebookService') {
  readonly API_PATH = '/user/facebook';

  update(param: IUserFacebookParam): Promise<unknown> {
    return this.sendPost('update', this.API_PATH, recordParams(param));
  }
}
