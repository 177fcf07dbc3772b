/*
 * Fetches the received likes with a GET; callers must handle a null or undefined answer as well as
 * an empty list.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import type { IApproachItem } from './approach-from.service';

/** The likes received, in the server's order. */
@Injectable({ providedIn: 'root' })
export class LikeFromService extends Endpoint('LikeFromService') {
  readonly API_PATH = '/like/from';

  list(): Promise<IApproachItem[] | null | undefined> {
    return this.sendGet('list', this.API_PATH);
  }
}
