/*
 * Posts the user_id of one member to the block path. The parameter type is shared with the
 * favourite client, so changing it affects both.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';
import type { IMemberTargetParam } from './favorite-add.service';

@Injectable({ providedIn: 'root' })
export class BlockAddService extends Endpoint('BlockAddService') {
  readonly API_PATH = '/block/add';

  add(param: IMemberTargetParam): Promise<unknown> {
    return this.sendPost('add', this.API_PATH, recordParams(param));
  }
}
