import { Injectable } from '@angular/core';
import type { IEvaluationItem } from '../../records/evaluation-item';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';
import type { IChatRoomParam } from './chat.service';

/** The room to close, named first; the one-day rating adds the member's ratings after it. */
export type IChatCloseParam = IChatRoomParam | ({ room_id: number | '' } & IEvaluationItem);

@Injectable({ providedIn: 'root' })
export class ChatCloseService extends Endpoint('ChatCloseService') {
  readonly API_PATH = '/chat/close';

  close(param: IChatCloseParam): Promise<unknown> {
    return this.sendPost('close', this.API_PATH, recordParams(param));
  }
}
