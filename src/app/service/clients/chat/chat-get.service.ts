import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { versionParams } from '../../transport/request-params';
import type { IChatRoomParam } from './chat.service';

/** One message of a one-day room; the list holds the whole history, oldest first. */
export interface IChatItem {
  message_id: number;
  room_id: number;
  /** The sender: the member, the partner or the hint bot. */
  user_id: number;
  handle: string;
  /** Text, possibly the app's own markup (emoji span, bot hint). */
  message: string;
  picture: string;
  i_date: string;
  /** 0: not read by its receiver yet. */
  status: 0 | 1;
}

@Injectable({ providedIn: 'root' })
export class ChatGetService extends Endpoint('ChatGetService') {
  readonly API_PATH = '/chat/index';

  list(param: IChatRoomParam): Promise<IChatItem[]> {
    return this.sendGet('list', this.API_PATH, versionParams(param));
  }
}
