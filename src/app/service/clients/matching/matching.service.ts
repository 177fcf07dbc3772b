import { HttpParams } from '@angular/common/http';
import { Injectable } from '@angular/core';
import { newParams } from '../../transport/custom-encoder';
import { Endpoint } from '../../transport/endpoint-client';
import type { MatchAnswer } from './match-save.service';

/** Today's daily question. */
export interface IMatchingQuestion {
  /** Identifies the question by its day; sent back unchanged. */
  question_date: string;
  question: string;
  /** The first choice, answered as "〇". */
  answer1: string;
  /** The second choice, answered as "×". */
  answer2: string;
}

/** Today's question with the member's own answer, empty while unanswered. */
export interface IMatchingResult {
  question: IMatchingQuestion;
  answer?: { answer: MatchAnswer | string; [field: string]: unknown } | null;
}

@Injectable({ providedIn: 'root' })
export class MatchingService extends Endpoint('MatchingService') {
  readonly API_PATH = '/match/get';

  /** Sends the given query parameters unchanged. */
  getResult(params: HttpParams = newParams()): Promise<IMatchingResult> {
    return this.sendGet('getResult', this.API_PATH, params);
  }
}
