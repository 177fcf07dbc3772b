/** Texts of likes, like backs and their pushes. */

/** The plain like was accepted. */
export const LIKE_SENT_TEXT = 'お相手にいいねを送りました';
/** A like refused without a text of the server's own. */
export const LIKE_FAILED_TEXT = 'いいねを送信できませんでしました。';
/** An approach refused without a text of the server's own. */
export const APPROACH_FAILED_TEXT = 'アプローチを登録できませんでした。';
/** The member who approached the viewer talks with someone else. */
export const TALKING_ELSEWHERE_TEXT = '他の方とトーク中';
/** The title of the pushes of likes and like backs. */
export const LIKE_PUSH_TITLE = 'アプローチ';
/** Follows the viewer's nickname in the push of a plain like. */
export const LIKED_PUSH_SUFFIX = 'さんからいいねされました';
/** Follows the viewer's nickname in the push of a like back. */
export const MATCHED_PUSH_SUFFIX = 'さんとマッチングしました';
/** Follows the member's nickname in the confirmation of a like back. */
export const LIKE_BACK_QUESTION_SUFFIX = 'さんに「いいね」をお返しするとマッチングが成立し、トークが始まります。';

export const YES_BUTTON = 'はい';
export const NO_BUTTON = 'いいえ';
