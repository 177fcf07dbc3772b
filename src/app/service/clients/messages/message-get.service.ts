import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';
import type { IApproachIdParam } from './message-status.service';

/** The summary of an approach and its partner. */
export interface IMessagePartnerItem {
  approach_id: number;
  /** The other member. */
  user_id: number;
  handle: string;
  age: number;
  residence: string;
  end_date: string;
  like: unknown;
}

/** The partner of the current talk. */
@Injectable({ providedIn: 'root' })
export class MessageGetService extends Endpoint('MessageGetService') {
  readonly API_PATH = '/message/get';

  get(param: IApproachIdParam): Promise<IMessagePartnerItem> {
    return this.sendGet('get', this.API_PATH, recordParams(param));
  }
}
