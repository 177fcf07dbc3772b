/*
 * Posts the user_id of one member to the favourites. The parameter type declared here is also used
 * by the clients that add and remove blocks.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';

/** The other member a favourite or block write is about. */
export interface IMemberTargetParam {
  user_id: number;
}

@Injectable({ providedIn: 'root' })
export class FavoriteAddService extends Endpoint('FavoriteAddService') {
  readonly API_PATH = '/favorite/add';

  add(param: IMemberTargetParam): Promise<unknown> {
    return this.sendPost('add', this.API_PATH, recordParams(param));
  }
}
