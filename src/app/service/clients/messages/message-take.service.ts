/*
 * Fetches one partner summary by approach id. Parameter and result types match those of
 * `MessageGetService` and only the endpoint differs, so mixing up the two services would still
 * compile.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';
import type { IMessagePartnerItem } from './message-get.service';
import type { IApproachIdParam } from './message-status.service';

/** The partner of an approach before its talk opens. */
@Injectable({ providedIn: 'root' })
export class MessageTakeService extends Endpoint('MessageTakeService') {
  readonly API_PATH = '/message/take';

  take(param: IApproachIdParam): Promise<IMessagePartnerItem> {
    return this.sendGet('take', this.API_PATH, recordParams(param));
  }
}
