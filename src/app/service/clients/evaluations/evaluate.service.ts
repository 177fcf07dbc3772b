import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';

/** One evaluation the member received after a talk. */
export interface IEvaluateItem {
  user_id: number | string;
  handle: string;
  age: number | string;
  residence: string;
  tweet: string;
  picture: string;
  humor: number | string;
  manner: number | string;
  communication: number | string;
  i_date: string;
  /** 0 (or "0", or "") until the member has seen it, then 1. */
  status: number | string;
  approach_id: number | string;
}

@Injectable({ providedIn: 'root' })
export class EvaluateService extends Endpoint('EvaluateService') {
  readonly API_PATH = '/evaluate/index';

  list(): Promise<IEvaluateItem[]> {
    return this.sendGet('list', this.API_PATH);
  }
}
