import { INPUT_ERROR_TEXT, PROFILE_SAVE_FAILED_TEXT } from '../shared-texts';

/**
 * The alert text of a failed profile save, where the server sent no text of
 * its own: a refusal without a text asks the member to check the input; any
 * other failure (transport, store, handling) says the save did not happen.
 */
export function profileSaveFallback(failure: unknown): string {
  return failure === undefined || failure === null || failure === '' ? INPUT_ERROR_TEXT : PROFILE_SAVE_FAILED_TEXT;
}

/** The alert text of a failed profile save: the server's own text (or the empty answer's) when it sent one, else the fallback. */
export function profileSaveFailureText(failure: unknown): string {
  return typeof failure === 'string' && failure !== '' ? failure : profileSaveFallback(failure);
}
