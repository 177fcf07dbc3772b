/*
 * Posts one community id to the leave path and hands back the untyped answer.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { communityIdParams, type ICommunityParam } from './community.service';

@Injectable({ providedIn: 'root' })
export class CommunityLeaveService extends Endpoint('CommunityLeaveService') {
  readonly API_PATH = '/community/leave';

  leave(param: ICommunityParam): Promise<unknown> {
    // Builds its field with the same helper as joining, so both guard the id alike.
    return this.sendPost('leave', this.API_PATH, communityIdParams(param));
  }
}
