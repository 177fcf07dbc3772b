/*
 * Posts a chat room's parameters to `/chat/close` through the `sendPost` inherited from `Endpoint`
 * and returns the reply as `unknown`.
 */
import { Injectable } from '@angular/core';
import type { IChatRoomParam } from './chat.service';
import { Endpoint } from './endpoint-client';
import { recordParams } from './request-params';

@Injectable({ providedIn: 'root' })
export class ChatCloseService extends Endpoint('ChatCloseService') {
  readonly API_PATH = '/chat/close';

  close(param: IChatRoomParam): Promise<unknown> {
    return this.sendPost('close', this.API_PATH, recordParams(param));
  }
}
