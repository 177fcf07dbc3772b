import { EventEmitter, Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';

/** The member's current approach talk; every key but the flags and texts is absent when there is none. */
export interface IMessageStatusItem {
  approach_id?: number;
  /** The partner. */
  user_id?: number;
  /** The member who sent the approach that became this talk. */
  from_id?: number;
  end_date: string;
  /** "チャット中", "評価待ち" or the empty text. */
  status: string;
  blocked: number;
  was_blocked: number;
}

/** A record naming one approach. */
export interface IApproachIdParam {
  approach_id: number;
}

@Injectable({ providedIn: 'root' })
export class MessageStatusService extends Endpoint('MessageStatusService') {
  readonly API_PATH = '/message/status';

  /** Emitted by the screens when the talk becomes due for evaluation; the client never emits. */
  readonly statusEvaluation = new EventEmitter<IMessageStatusItem>();

  /** The current talk, or an empty `data` when there is none. */
  status(): Promise<IMessageStatusItem | null | undefined> {
    return this.sendGet('status', this.API_PATH);
  }
}
