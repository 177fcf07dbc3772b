import { HttpErrorResponse } from '@angular/common/http';
import { CHAT_CONTACT_EXCHANGE_REFUSAL } from '../service/clients/chat/chat-send.service';
import { markup, type AlertText } from '../service/ui/alert-text';

/** The alert of a typed send that the server refused in any way but the contact-data refusal. */
export const ONE_DAY_CLOSED_TEXT = '1dayトークをクローズしました。';
/** The alert of a typed send that never reached the server, or whose answer never came. */
export const ONE_DAY_NOT_SENT_TEXT = 'メッセージを送信できませんでした。';
/** The alert of a failed emoji or hint, two lines whatever the server said. */
export const ONE_DAY_FREE_SEND_FAILED = markup('<div>1dayトーク内での連絡先交換は </br> 禁止です。</div>');

/** What the room shows after a failed send, and whether it then leaves. */
export interface OneDaySendFailure {
  text: AlertText;
  leaves: boolean;
}

/**
 * The outcome of a failed send. A typed text refused for contact data keeps
 * the room and the text; any other refusal (another text, none, an empty
 * answer) means the talk is closed and the room goes back; a lost connection
 * or a request given up is no closed talk, so the room and the text stay.
 * An emoji or hint always gets the two-line alert and the room stays.
 */
export function oneDaySendFailure(failure: unknown, typed: boolean): OneDaySendFailure {
  if (!typed) return { text: ONE_DAY_FREE_SEND_FAILED, leaves: false };
  if (failure === CHAT_CONTACT_EXCHANGE_REFUSAL) return { text: CHAT_CONTACT_EXCHANGE_REFUSAL, leaves: false };
  if (failure instanceof HttpErrorResponse || failure instanceof Error) return { text: ONE_DAY_NOT_SENT_TEXT, leaves: false };
  return { text: ONE_DAY_CLOSED_TEXT, leaves: true };
}
