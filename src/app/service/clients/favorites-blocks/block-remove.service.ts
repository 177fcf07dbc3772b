/*
 * Posts the user_id of one member to the unblock path, taking the same parameter type as adding a
 * block, declared beside the favourite client.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';
import type { IMemberTargetParam } from './favorite-add.service';

@Injectable({ providedIn: 'root' })
export class BlockRemoveService extends Endpoint('BlockRemoveService') {
  readonly API_PATH = '/block/remove';

  remove(param: IMemberTargetParam): Promise<unknown> {
    return this.sendPost('remove', this.API_PATH, recordParams(param));
  }
}
