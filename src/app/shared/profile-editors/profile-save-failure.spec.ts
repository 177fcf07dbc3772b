/*
 * Checks how a failure value becomes alert text: a non-empty string is shown unchanged, undefined,
 * null and '' ask for the input to be checked, and other values say that nothing was saved.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { profileSaveFailureText } from './profile-save-failure';

describe('profile save failure text', () => {
  it.each([
    ['a refusal with its text', 'ニックネームを入力してください。', 'ニックネームを入力してください。'],
    ['an empty answer', '返値がありません。', '返値がありません。'],
    ['a refusal without a text', undefined, '入力に誤りがあります。'],
    ['a refusal with null', null, '入力に誤りがあります。'],
    ['a refusal with an empty text', '', '入力に誤りがあります。'],
    ['a failed request', new HttpErrorResponse({ status: 500 }), '保存できませんでした。'],
    ['a failed handling', new Error('storage'), '保存できませんでした。'],
  ])('%s shows its text', (_case, failure, text) => {
    expect(profileSaveFailureText(failure)).toBe(text);
  });
});
