import { Injectable } from '@angular/core';
import { environment } from '../../../../environments/environment';
import { Endpoint } from '../../transport/endpoint-client';
import { botParams, recordParams } from '../../transport/request-params';

/** A message posted to an approach talk. */
export interface IMessageSendParam {
  approach_id: number;
  message: string;
}

@Injectable({ providedIn: 'root' })
export class MessageSendService extends Endpoint('MessageSendService') {
  readonly API_PATH = '/message/send';
  readonly BOT_ID = environment.BOT_ID;

  /** Posts in the member's name. */
  send(param: IMessageSendParam): Promise<unknown> {
    return this.sendPost('send', this.API_PATH, recordParams(param));
  }

  /** Posts in the hint bot's name. */
  async sendBotMessage(param: IMessageSendParam): Promise<unknown> {
    return this.sendPost('sendBotMessage', this.API_PATH, botParams(param));
  }
}
