import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';

/** The server's clock as the one-day talk hours need it. */
export interface IChatHourResult {
  /** The current hour of the day. */
  hours: number;
  /** The hour from which the one-day talk is open. */
  one_day_talk: number;
  /** Today's date, compared only for equality. */
  date: string;
}

@Injectable({ providedIn: 'root' })
export class GetHour1dayTalkService extends Endpoint('GetHour1dayTalkService') {
  readonly API_PATH = '/chat/hour';

  /** Posts although it only reads; sends nothing but the ticket. */
  open(): Promise<IChatHourResult> {
    return this.sendPost('open', this.API_PATH);
  }
}

