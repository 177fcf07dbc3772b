/*
 * Reads the favourites with a GET without parameters, typed with the same member rows as the block
 * list.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import type { IMemberItem } from '../search/search.service';

@Injectable({ providedIn: 'root' })
export class FavoriteService extends Endpoint('FavoriteService') {
  readonly API_PATH = '/favorite/index';

  list(): Promise<IMemberItem[]> {
    return this.sendGet('list', this.API_PATH);
  }
}
