/*
 * Defines the two answer characters the matching clients share and posts the member's choice for
 * one question. Compare answers through these constants, because similar-looking circles and the
 * letter x are different code points.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';

/** The first choice: U+3007 IDEOGRAPHIC NUMBER ZERO. */
export const ANSWER_FIRST = '\u3007';
/** The second choice: U+00D7 MULTIPLICATION SIGN. */
export const ANSWER_SECOND = '\u00d7';

export type MatchAnswer = typeof ANSWER_FIRST | typeof ANSWER_SECOND;

export interface IMatchSaveParam {
  /**
   * Take it unchanged from the question being answered, since it identifies that question.
   */
  question_date: string;
  answer: MatchAnswer;
}

@Injectable({ providedIn: 'root' })
export class MatchSaveService extends Endpoint('MatchSaveService') {
  readonly API_PATH = '/match/save';

  save(param: IMatchSaveParam): Promise<unknown> {
    return this.sendPost(
      'save',
      this.API_PATH,
      namedParams([
        ['question_date', param.question_date],
        ['answer', param.answer],
      ]),
    );
  }
}
