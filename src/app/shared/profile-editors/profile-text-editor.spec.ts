/*
 * Checks the counter and the save condition side by side on the same text, then the fallback alert
 * texts of a failed save.
 */
import { profileSaveFallback } from './profile-save-failure';
import { remainingCounter, savableText } from './profile-text-editor';

/**
 * One visible character but two UTF-16 code units, so 140 - 2 leaves 138.
 */
const EMOJI = '\u{1F600}';

describe('counted profile texts', () => {
  // The counter goes negative past the limit instead of stopping at 0, and blanks are not trimmed:
  // ' \n ' uses three places and may be saved.
  it.each<[string, string, number, string | null, boolean]>([
    ['an empty text', '', 1000, null, false],
    ['one character', 'a', 1000, '999/1000', true],
    ['a tweet of 40 characters', 'x'.repeat(40), 140, '100/140', true],
    ['a text at the limit', 'x'.repeat(140), 140, '0/140', true],
    ['a stored text over the limit', 'x'.repeat(1005), 1000, '-5/1000', false],
    ['an emoji outside the BMP, counted two', EMOJI, 140, '138/140', true],
    ['an emoji that crosses the limit', 'x'.repeat(139) + EMOJI, 140, '-1/140', false],
    ['blanks and line breaks alone', ' \n ', 140, '137/140', true],
  ])('%s: counter %s, savable %s', (_case, text, limit, counter, savable) => {
    expect([remainingCounter(text, limit), savableText(text, limit)]).toEqual([counter, savable]);
  });

  it.each<[string, unknown, string]>([
    ['a refusal without a text', undefined, '入力に誤りがあります。'],
    ['a refusal with an empty text', '', '入力に誤りがあります。'],
    ['a refusal with null', null, '入力に誤りがあります。'],
    ['a transport failure', { status: 0 }, '保存できませんでした。'],
    ['an error handling the answer', new Error('x'), '保存できませんでした。'],
  ])('a save failing with %s falls back to %s', (_case, failure, text) => {
    expect(profileSaveFallback(failure)).toBe(text);
  });
});
