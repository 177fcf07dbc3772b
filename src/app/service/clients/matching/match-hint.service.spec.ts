/*
 * Checks that only the exact first-answer character selects `answer1`.
 */
import { chosenAnswerText } from './match-hint.service';
import { ANSWER_FIRST, ANSWER_SECOND } from './match-save.service';

describe('the chosen answer of a hint', () => {
  it('uses the exact code points of the two answers', () => {
    expect([ANSWER_FIRST.codePointAt(0), ANSWER_SECOND.codePointAt(0)]).toEqual([0x3007, 0x00d7]);
  });

  // The look-alike '○' (U+25CB) is not U+3007, so it falls to the second text, as an empty answer
  // does.
  it.each([
    [ANSWER_FIRST, 'dogs'],
    [ANSWER_SECOND, 'cats'],
    ['○', 'cats'],
    ['', 'cats'],
  ])('answer %j shows %s', (answer, text) => {
    expect(chosenAnswerText({ answer, answer1: 'dogs', answer2: 'cats' })).toBe(text);
  });
});
