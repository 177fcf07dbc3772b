/** A talk message as both talk rooms hold it. */
export interface ITalkRow {
  user_id: unknown;
  status: unknown;
  message: unknown;
}

/**
 * Merges a fresh answer into the rows a room holds, by position: the rows
 * held take over the answer's `status`, the rows beyond them are appended.
 * Returns the appended rows; an empty answer changes nothing.
 */
export function mergeByPosition<T extends ITalkRow>(held: T[], answer: readonly T[] | null | undefined): T[] {
  if (!Array.isArray(answer)) return [];
  const shared = Math.min(held.length, answer.length);
  for (let i = 0; i < shared; i++) {
    if (held[i].status !== answer[i].status) held[i].status = answer[i].status;
  }
  const added = answer.slice(held.length);
  held.push(...added);
  return added;
}

/** Read marks for every row another sender wrote that is still unread, in list order. */
export function readMarks<T extends ITalkRow, K extends keyof T & string>(
  rows: readonly T[],
  ownUserId: unknown,
  idKey: K,
): ({ [key in K]: T[K] } & { status: 1 })[] {
  return rows
    .filter((row) => row.user_id !== ownUserId && row.status === 0)
    .map((row) => ({ [idKey]: row[idKey], status: 1 }) as { [key in K]: T[K] } & { status: 1 });
}

/** The text of a message; a value that is not text gets one blank appended. */
export function messageText(message: unknown): string {
  return typeof message === 'string' ? message : `${String(message)} `;
}
