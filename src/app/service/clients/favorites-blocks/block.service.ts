/*
 * Reads the block list with a GET without parameters; its rows have the member type declared by
 * the search client.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import type { IMemberItem } from '../search/search.service';

@Injectable({ providedIn: 'root' })
export class BlockService extends Endpoint('BlockService') {
  /** The server expects the closing "/". */
  readonly API_PATH = '/block/';

  list(): Promise<IMemberItem[]> {
    return this.sendGet('list', this.API_PATH);
  }
}
