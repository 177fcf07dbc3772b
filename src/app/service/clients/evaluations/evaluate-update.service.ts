import { Injectable } from '@angular/core';
import { sameId } from '../../records/server-values';
import { Endpoint } from '../../transport/endpoint-client';
import { seenListParams } from '../../transport/request-params';
import type { IEvaluateItem } from './evaluate.service';

/** A seen mark of one evaluation: the row's ids as the row gave them, then `status` 1. */
export type IEvaluateSeenItem = {
  user_id: IEvaluateItem['user_id'];
  approach_id: IEvaluateItem['approach_id'];
  status: 1;
};

/** Not yet seen: `status` 0, "0" or the empty text. */
const isUnseen = (status: unknown) => status === 0 || status === '0' || status === '';

/** The row names its giver: an id that is neither missing, empty nor 0. */
const namesMember = (userId: unknown) => userId !== undefined && userId !== null && userId !== '' && !sameId(userId, 0);

/** Seen marks for the unseen rows that name a member, in row order; empty when there is nothing to mark. */
export function unseenEvaluationMarks(rows: readonly IEvaluateItem[]): IEvaluateSeenItem[] {
  return rows
    .filter((row) => isUnseen(row.status) && namesMember(row.user_id))
    .map((row) => ({ user_id: row.user_id, approach_id: row.approach_id, status: 1 }));
}

@Injectable({ providedIn: 'root' })
export class EvaluateUpdateService extends Endpoint('EvaluateUpdateService') {
  readonly API_PATH = '/evaluate/statusupdate';

  updateStatus(list: readonly IEvaluateSeenItem[]): Promise<unknown> {
    return this.sendPost('updateStatus', this.API_PATH, seenListParams(list));
  }
}
