import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { versionParams } from '../../transport/request-params';
import type { IApproachIdParam } from './message-status.service';

/** One message of an approach talk; the list holds the whole talk, oldest first. */
export interface IMessageItem {
  approach_id: number;
  message_row_id: number;
  /** The sender: the member, the partner or the hint bot. */
  user_id: number;
  handle: string;
  /** Text, possibly the app's own markup (emoji span, bot hint). */
  message: string;
  picture: string;
  i_date: string;
  end_date: string;
  close_date1: string;
  close_date2: string;
  /** 0: not read by its receiver yet. */
  status: 0 | 1;
}

@Injectable({ providedIn: 'root' })
export class MessageService extends Endpoint('MessageService') {
  readonly API_PATH = '/message/index';

  list(param: IApproachIdParam): Promise<IMessageItem[]> {
    return this.sendGet('list', this.API_PATH, versionParams(param));
  }
}
