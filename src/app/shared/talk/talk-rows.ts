import { sameId, serverWholeNumber } from '../rules/server-values';

/** A talk message as both talk rooms hold it. */
export interface ITalkRow {
  user_id: unknown;
  status: unknown;
  message: unknown;
}

/** A read mark: the row has been read by its receiver. */
export const READ = 1;

/** A row's read status: 0 unread, 1 read, null for any other value. */
export function readStatus(status: unknown): 0 | 1 | null {
  const value = serverWholeNumber(status);
  return value === 0 || value === READ ? value : null;
}

/**
 * Merges a fresh answer into the rows a room holds, by position: a held row
 * takes over the answer's read mark but never loses one (a late answer cannot
 * turn "read" back to "unread"); the rows beyond those held are prepared and
 * appended. Returns the appended rows; an empty answer changes nothing.
 */
export function mergeByPosition<T extends ITalkRow>(
  held: T[],
  answer: readonly T[] | null | undefined,
  prepare: (row: T) => T = (row) => row,
): T[] {
  if (!Array.isArray(answer)) return [];
  const shared = Math.min(held.length, answer.length);
  for (let i = 0; i < shared; i++) {
    if (readStatus(answer[i].status) === READ && readStatus(held[i].status) !== READ) held[i].status = answer[i].status;
  }
  const added = answer.slice(held.length).map(prepare);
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
    .filter((row) => !sameId(row.user_id, ownUserId) && readStatus(row.status) === 0)
    .map((row) => ({ [idKey]: row[idKey], status: READ }) as { [key in K]: T[K] } & { status: 1 });
}

/** The text of a message; a value that is not text gets one blank appended. */
export function messageText(message: unknown): string {
  return typeof message === 'string' ? message : `${String(message)} `;
}
