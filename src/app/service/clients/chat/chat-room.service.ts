import { EventEmitter, Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

/** The state of the member's one-day room of today. */
export interface IChatStatusItem {
  /** The member who closed the room; null while nobody has. */
  user_id: number | null;
  /** Today's room; missing, null or 0 when the member has no partner today. */
  room_id?: number | null;
  /** The two members of the room; a missing key means the partner cannot be had (null counts as present). */
  from_id?: number | null;
  to_id?: number | null;
  evaluate?: unknown;
  /** The partner. */
  target_id?: number | null;
  /** False: the room can be entered. Only its truth counts. */
  status: boolean | number;
  /** 0: today's room not yet seen. */
  seen_status: 0 | 1 | null;
  i_date?: string;
  error?: string;
  /** 1: the member blocked the partner. */
  blocked?: 0 | 1 | null;
  /** 1: the partner blocked the member. */
  was_blocked?: 0 | 1 | null;
}

/**
 * What "/chat/status" resolves with: the record, or the answer's `data` as it
 * came — `undefined` when the answer has no `data` key, `null` when it is null.
 */
export type ChatStatusAnswer = IChatStatusItem | null | undefined;

@Injectable({ providedIn: 'root' })
export class ChatRoomService extends Endpoint('ChatRoomService') {
  readonly API_PATH = '/chat/status';
  readonly API_PATH_ROOM = '/chat/roomstatusupdate';

  /** Emitted by the one-day room when today's room can no longer be talked in; the client never emits. */
  readonly statusEvaluation = new EventEmitter<IChatStatusItem>();

  /**
   * Today's room. Resolves with the answer's `data` unchanged, so a missing
   * `data` (`undefined`) and a `data` of null (`null`) stay two results.
   */
  status(): Promise<ChatStatusAnswer> {
    return this.sendGet('status', this.API_PATH);
  }

  /** Marks today's room as seen. */
  roomStatusUpdate(room_id: number | string): Promise<unknown> {
    return this.sendPost('roomStatusUpdate', this.API_PATH_ROOM, namedParams([['room_id', room_id], ['status', '1']]));
  }
}
