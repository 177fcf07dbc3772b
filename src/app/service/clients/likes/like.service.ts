import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';

/** The member who receives a like. */
export interface ILikeParam {
  user_id: number;
}

/** The answer of a like; nobody reads it. */
export type ILikeResult = unknown;

@Injectable({ providedIn: 'root' })
export class LikeService extends Endpoint('LikeService') {
  readonly API_PATH = '/like/index';

  like(param: ILikeParam): Promise<ILikeResult> {
    return this.sendPost('like', this.API_PATH, recordParams(param));
  }
}
