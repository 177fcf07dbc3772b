import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';

/** Closes a talk with the member's three ratings, each 1 to 5; an unknown talk goes as the empty text. */
export interface IMessageCloseParam {
  approach_id: number | '';
  humor: number;
  manner: number;
  communication: number;
}

@Injectable({ providedIn: 'root' })
export class MessageCloseService extends Endpoint('MessageCloseService') {
  readonly API_PATH = '/message/close';

  close(param: IMessageCloseParam): Promise<unknown> {
    return this.sendPost('close', this.API_PATH, recordParams(param));
  }
}
