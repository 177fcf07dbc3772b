import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { guardedId, namedParams } from '../../transport/request-params';

/** An approach to a member with its message. */
export interface IApproachAddParam {
  user_id?: number | null;
  message: string;
}

/** The message a plain like sends with its approach. */
export const PLAIN_LIKE_MESSAGE = 'よろしくお願いします';

@Injectable({ providedIn: 'root' })
export class ApproachAddService extends Endpoint('ApproachAddService') {
  readonly API_PATH = '/approach/index';

  add(param: IApproachAddParam): Promise<unknown> {
    return this.sendPost(
      'add',
      this.API_PATH,
      namedParams([
        ['user_id', guardedId(param.user_id)],
        ['message', param.message],
      ]),
    );
  }
}
