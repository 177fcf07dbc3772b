/*
 * Reads the sent approaches with a GET; the rows share `IApproachItem` with the received lists,
 * but `status` has meaning only for received ones.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import type { IApproachItem } from './approach-from.service';

/** The approaches sent, in the server's order. */
@Injectable({ providedIn: 'root' })
export class ApproachToService extends Endpoint('ApproachToService') {
  readonly API_PATH = '/approach/to';

  list(): Promise<IApproachItem[] | null | undefined> {
    return this.sendGet('list', this.API_PATH);
  }
}
