import { Injectable } from '@angular/core';
import { Endpoint } from './endpoint-client';
import type { IEvaluateItem } from './evaluate.service';
import { seenListParams } from './request-params';

/** A seen mark of one evaluation: the row's ids as the row gave them, then `status` 1. */
export type IEvaluateSeenItem = {
  user_id: IEvaluateItem['user_id'];
  approach_id: IEvaluateItem['approach_id'];
  status: 1;
};

/** Seen marks for the unseen rows that name a member, in row order; empty when there is nothing to mark. */
export function unseenEvaluationMarks(rows: readonly IEvaluateItem[]): IEvaluateSeenItem[] {
  return rows
    .filter((row) => row.status === 0 && !!row.user_id)
    .map((row) => ({ user_id: row.user_id, approach_id: row.approach_id, status: 1 }));
}

@Injectable({ providedIn: 'root' })
export class EvaluateUpdateService extends Endpoint('EvaluateUpdateService') {
  readonly API_PATH = '/evaluate/statusupdate';

  updateStatus(list: readonly IEvaluateSeenItem[]): Promise<unknown> {
    return this.sendPost('updateStatus', this.API_PATH, seenListParams(list));
  }
}
