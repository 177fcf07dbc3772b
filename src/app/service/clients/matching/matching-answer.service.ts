/*
 * Fetches the member's own answer and the partner's together, with a GET that is given only the
 * partner's id.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';
import type { MatchAnswer } from './match-save.service';

/** Names the partner whose answer is wanted with the member's own. */
export interface IMatchingAnswerParam {
  target_id: number;
}

/**
 * To the compiler `MatchAnswer | string` is just `string`, so neither field is guaranteed to hold
 * one of the two answer characters.
 */
export interface IMatchingAnswerResult {
  user_answer: MatchAnswer | string;
  target_answer: MatchAnswer | string;
}

@Injectable({ providedIn: 'root' })
export class MatchingAnswerService extends Endpoint('MatchingAnswerService') {
  readonly API_PATH = '/match/answer';

  getResult(param: IMatchingAnswerParam): Promise<IMatchingAnswerResult> {
    return this.sendGet('getResult', this.API_PATH, recordParams(param));
  }
}
