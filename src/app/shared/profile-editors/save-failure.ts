import { INPUT_ERROR_TEXT } from '../shared-texts';

/** A profile save that failed without a text of its own: the request failed, or its outcome could not be handled. */
export const PROFILE_SAVE_FAILED_TEXT = '保存できませんでした。';

/**
 * The text a failed profile save shows: the server's refusal text (or the
 * empty answer's "返値がありません。"), "入力に誤りがあります。" for a
 * refusal without a text, and "保存できませんでした。" for anything else.
 */
export function saveFailureText(failure: unknown): string {
  if (typeof failure === 'string' && failure !== '') return failure;
  if (failure === undefined || failure === null || failure === '') return INPUT_ERROR_TEXT;
  return PROFILE_SAVE_FAILED_TEXT;
}
