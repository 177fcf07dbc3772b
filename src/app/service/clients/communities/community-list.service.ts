/*
 * Fetches the communities of one category by POST, although it only reads, and may resolve with
 * null or undefined instead of a list.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { guardedId, namedParams } from '../../transport/request-params';
import type { ICommunityItem } from './community.service';

export interface ICommunityListParam {
  category_id?: number | string | null;
}

@Injectable({ providedIn: 'root' })
export class CommunityListService extends Endpoint('CommunityListService') {
  readonly API_PATH = '/community/index';

  /** The communities of a category, with `community_id` and `community_name`. */
  list(param: ICommunityListParam): Promise<ICommunityItem[] | null | undefined> {
    // category_id is optional in the type, so a missing one reaches guardedId as undefined.
    return this.sendPost('list', this.API_PATH, namedParams([['category_id', guardedId(param.category_id)]]));
  }
}
