/*
 * Fetches the sent likes with a GET; the member fields of a row describe the receiver, and the
 * answer may be null or undefined.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import type { IApproachItem } from './approach-from.service';

/** The likes sent, in the server's order. */
@Injectable({ providedIn: 'root' })
export class LikeToService extends Endpoint('LikeToService') {
  readonly API_PATH = '/like/to';

  list(): Promise<IApproachItem[] | null | undefined> {
    return this.sendGet('list', this.API_PATH);
  }
}
