import { Injectable } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { Endpoint } from '../../transport/endpoint-client';
import { botParams, recordParams } from '../../transport/request-params';

/** A message posted to a one-day room. */
export interface IChatSendParam {
  room_id: number;
  message: string;
}

/** The server's refusal of a message it takes for an exchange of contact data. */
export const CHAT_CONTACT_EXCHANGE_REFUSAL = '1day talk内での連絡先交換などは禁止です。';

@Injectable({ providedIn: 'root' })
export class ChatSendService extends Endpoint('ChatSendService') {
  readonly API_PATH = '/chat/send';
  readonly BOT_ID = environment.BOT_ID;

  /** Posts in the member's name. */
  send(param: IChatSendParam): Promise<unknown> {
    return this.sendPost('send', this.API_PATH, recordParams(param));
  }

  /** Posts in the hint bot's name. */
  sendBotMessage(param: IChatSendParam): Promise<unknown> {
    return this.sendPost('sendBotMessage', this.API_PATH, botParams(param));
  }
}
