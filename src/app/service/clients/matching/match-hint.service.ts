import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';
import { ANSWER_FIRST, type MatchAnswer } from './match-save.service';

/** One member's answer to a daily question. */
export interface IMatchHintResult {
  user_id: number;
  question: string;
  answer1: string;
  answer2: string;
  answer: MatchAnswer | string;
  i_date: string;
}

@Injectable({ providedIn: 'root' })
export class MatchHintService extends Endpoint('MatchHintService') {
  readonly API_PATH = '/match/hint';

  hint(user_id: number): Promise<IMatchHintResult | null | undefined> {
    return this.sendGet('hint', this.API_PATH, namedParams([['user_id', user_id]]));
  }
}

/** The text of the choice a member made: "〇" picks the first, anything else the second. */
export function chosenAnswerText(hint: Pick<IMatchHintResult, 'answer' | 'answer1' | 'answer2'>): string {
  return hint.answer === ANSWER_FIRST ? hint.answer1 : hint.answer2;
}
