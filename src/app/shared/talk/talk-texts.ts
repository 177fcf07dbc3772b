/** The alert of a send whose talk has no partner any more. */
export const PARTNER_MISSING_TEXT = 'トークのお相手のユーザ情報を取得できませんでした。こちらをタップしてトークを終了してください。';

/** The push text of a message: the sender's nickname and the notice. */
export function pushText(handle: string): string {
  return `${handle}さんからメッセージが届いています`;
}
