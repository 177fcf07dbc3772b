import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';

/** A record naming one one-day room. */
export interface IChatRoomParam {
  room_id: number;
}

/** The partner of a one-day room, as the room's header shows it. */
export interface IChatRoomItem {
  room_id: number | null;
  /** The partner. */
  user_id: number | null;
  handle: string;
  residence: string;
  age: number | null;
  /** 0: the room has not been seen yet. */
  seen_status: 0 | 1 | null;
}

@Injectable({ providedIn: 'root' })
export class ChatService extends Endpoint('ChatService') {
  readonly API_PATH = '/chat/take';

  get(param: IChatRoomParam): Promise<IChatRoomItem> {
    return this.sendGet('get', this.API_PATH, recordParams(param));
  }
}
