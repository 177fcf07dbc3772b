/** The most UTF-16 code units the counter counts down from. */
export const MESSAGE_LIMIT = 140;
/** The title of the push of an approach. */
export const APPROACH_PUSH_TITLE = 'いいね';
/** Follows the receiver's nickname in the success alert. */
export const APPROACH_SENT_SUFFIX = 'さんにメッセージを送信しました。';

/** What is left of the limit, counted in UTF-16 code units ("138/140" after one emoji outside the BMP). */
export function remainingText(message: string): string {
  return `${MESSAGE_LIMIT - message.length}/${MESSAGE_LIMIT}`;
}
