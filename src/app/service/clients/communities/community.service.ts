import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { guardedId, namedParams } from '../../transport/request-params';

/** A hobby community. `category_*` come with the single read, the profile and the hints; `is_joined` only with the single read. */
export interface ICommunityItem {
  community_id: number | string;
  community_name: string;
  category_id?: number;
  category_name?: string;
  is_joined?: number | string | null;
}

/** Which community an operation is about. */
export interface ICommunityParam {
  community_id?: number | string | null;
}

/** Joined when `is_joined` is 1 after conversion, so "1" counts too. */
export function isJoined(item: Pick<ICommunityItem, 'is_joined'> | null | undefined): boolean {
  return Number(item?.is_joined) === 1;
}

/** The single field of the community operations: the guarded id. */
export function communityIdParams(param: ICommunityParam) {
  return namedParams([['community_id', guardedId(param.community_id)]]);
}

@Injectable({ providedIn: 'root' })
export class CommunityService extends Endpoint('CommunityService') {
  readonly API_PATH = '/community/get';

  /** One community with the member's membership, or nothing. */
  get(param: ICommunityParam): Promise<ICommunityItem | null | undefined> {
    return this.sendGet('get', this.API_PATH, communityIdParams(param));
  }
}
