/*
 * Posts one community id to the join path and hands back the untyped answer.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { communityIdParams, type ICommunityParam } from './community.service';

@Injectable({ providedIn: 'root' })
export class CommunityJoinService extends Endpoint('CommunityJoinService') {
  readonly API_PATH = '/community/join';

  join(param: ICommunityParam): Promise<unknown> {
    // communityIdParams picks out community_id, so other fields on param are not sent.
    return this.sendPost('join', this.API_PATH, communityIdParams(param));
  }
}
