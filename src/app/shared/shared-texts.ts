import { markup } from '../service/ui/alert-text';

/** Texts that more than one screen shows. A screen's own texts stay with the screen. */

/** The server is unreachable or answers with an HTTP error status. */
export const MAINTENANCE_TEXT = 'システムメンテナンス中です。しばらくお待ちください。';
/** The session could not be confirmed. */
export const AUTH_FAILED_TEXT = '認証できませんでした。';
/** A record could not be written to the phone's store. */
export const SAVE_FAILED_TEXT = 'データを保存できませんでした。';
/** The server's refusal of a talk that no longer belongs to the member. */
export const NOT_PERMITTED_TEXT = '権限が無いデータ操作です';
/** The loading indicator's text. */
export const LOADING_TEXT = 'loading ...';
/** A push to a partner refused without a text of the server's own. */
export const PUSH_FAILED_TEXT = '通知を送信できませんでした';
/** The default text of a screen's input alert. */
export const INPUT_ERROR_TEXT = '入力に誤りがあります。';
/** A like list whose read was refused without a text of the server's own. */
export const LIST_FAILED_TEXT = '一覧を取得できませんでした。';
/** A removal from a list refused without a text of the server's own. */
export const REMOVE_FAILED_TEXT = '解除できませんでした。';
/** A close of today's one-day talk refused without a text of the server's own. */
export const ONE_DAY_CLOSE_FAILED_TEXT = '評価を保存できませんでした。';
/** A removal whose outcome could not be handled. */
export const DELETE_FAILED_TEXT = '削除できませんでした。';
/**
 * A talk that could not be opened, when the server gave no text of its own; the line break is
 * the app's markup. The talk-start failure modal's `message` is this or the server's text, which
 * the modal shows as markup through the sanitiser.
 */
export const TALK_START_FAILED = markup('ごめんなさい、お相手の方は<br />現在他の方とトーク中です…');
/** The title of the hobby screens; the communities and a community's members follow it with a name. */
export const HOBBY_TITLE = '趣味・関心のあること';
export const HOBBY_TITLE_PREFIX = `${HOBBY_TITLE}：`;
/** A profile editor's save failed without a text of the server's own. */
export const PROFILE_SAVE_FAILED_TEXT = '保存できませんでした。';
