import { Injectable } from '@angular/core';
import type { IMemberSummary } from '../../records/member-summary';
import { Endpoint } from '../../transport/endpoint-client';

/**
 * One row of a like or approach list, describing the other member: the
 * sender in the received lists, the receiver in the sent lists.
 */
export interface IApproachItem extends IMemberSummary {
  approach_id: number;
  i_date: string;
  message: string;
  talked: number;
  talked1: number;
  talked2: number;
  talked3: number;
  talked4: number;
  talked5: number;
  /** Received approaches only: 0 not seen yet, 1 seen. */
  status: 0 | 1;
}

/** The approaches received, in the server's order. */
@Injectable({ providedIn: 'root' })
export class ApproachFromService extends Endpoint('ApproachFromService') {
  readonly API_PATH = '/approach/from';

  list(): Promise<IApproachItem[] | null | undefined> {
    return this.sendGet('list', this.API_PATH);
  }
}
