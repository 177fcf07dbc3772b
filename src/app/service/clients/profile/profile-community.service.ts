/*
 * Fetches the communities of the member named by `param.user_id`, which passes through `guardedId`
 * before it is sent. The list itself may be null or undefined, so check it first and then each
 * element before reading an item.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { guardedId, namedParams } from '../../transport/request-params';
import type { ICommunityItem } from '../communities/community.service';
import type { IProfileParam } from './profile.service';

@Injectable({ providedIn: 'root' })
export class ProfileCommunityService extends Endpoint('ProfileCommunityService') {
  readonly API_PATH = '/profile/community';

  /** The member's communities in the server's order, possibly with empty elements. */
  get(param: IProfileParam): Promise<(ICommunityItem | null)[] | null | undefined> {
    return this.sendGet('get', this.API_PATH, namedParams([['user_id', guardedId(param.user_id)]]));
  }
}
