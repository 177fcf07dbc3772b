import { Injectable } from '@angular/core';
import { communityIdParams, type ICommunityParam } from './community.service';
import { Endpoint } from '../../transport/endpoint-client';

@Injectable({ providedIn: 'root' })
export class CommunityJoinService extends Endpoint('CommunityJoinService') {
  readonly API_PATH = '/community/join';

  join(param: ICommunityParam): Promise<unknown> {
    return this.sendPost('join', this.API_PATH, communityIdParams(param));
  }
}
