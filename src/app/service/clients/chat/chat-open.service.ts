import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';

export interface IChatOpenParam {
  room_id: number;
}

/** The answer of opening today's room, handed on to the room as query parameters. */
export interface IChatOpenResult {
  user_id: number;
  target_id: number;
  user_pic: string;
  target_pic: string;
  now: string;
  hours: number;
}

@Injectable({ providedIn: 'root' })
export class ChatOpenService extends Endpoint('ChatOpenService') {
  readonly API_PATH = '/chat/open';

  open(param: IChatOpenParam): Promise<IChatOpenResult> {
    return this.sendPost('open', this.API_PATH, recordParams(param));
  }
}
