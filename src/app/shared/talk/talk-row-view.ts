import { environment } from '../../../environments/environment';
import { sameId } from '../../service/records/server-values';
import { senderImageUrl } from '../members/member-image';
import { formatServerDate } from '../rules/server-date';
import { messageText, readStatus } from './talk-rows';

/** Dates of a talk room: message rows and the talk's end. */
export const TALK_DATE_FORMAT = 'MM/DD HH:mm';

/** The fields of a message row that a talk room shows. */
export interface ITalkRowView {
  user_id: unknown;
  handle: string;
  message: unknown;
  picture: string;
  i_date: string;
  status: unknown;
}

/** A row as a room holds it: its text, its date as shown and its full picture address. */
export function prepareTalkRow<T extends ITalkRowView>(row: T): T {
  return {
    ...row,
    message: messageText(row.message),
    i_date: formatServerDate(row.i_date, TALK_DATE_FORMAT),
    picture: senderImageUrl(row),
  };
}

export type TalkRowKind = 'own' | 'partner' | 'bot';

/** Who wrote a row, as the screen draws it. */
export function talkRowKind(row: { user_id: unknown }, ownUserId: unknown): TalkRowKind {
  if (sameId(row.user_id, environment.BOT_ID)) return 'bot';
  return sameId(row.user_id, ownUserId) ? 'own' : 'partner';
}

/** The read mark under an own row: "未読", "既読", or nothing for another value. */
export function readMarkText(status: unknown): string {
  const read = readStatus(status);
  return read === null ? '' : read === 1 ? '既読' : '未読';
}

/** A message drawn without fill or pointer: the emoji messages, and any text holding the word. */
export function isEmojiLook(message: unknown): boolean {
  return typeof message === 'string' && message.includes('emoji');
}

/** The message of a chosen emoji, as both rooms show it. */
export function emojiMessage(emoji: string): string {
  return `<span class="emoji">${emoji}</span>`;
}
