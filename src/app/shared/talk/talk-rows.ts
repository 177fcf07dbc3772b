import { isRecord, sameId, serverWholeNumber } from '../../service/records/server-values';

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
 * Merges a fresh answer into the rows a room holds, by the server's positions:
 * a held row takes over the answer's read mark but never loses one (a late
 * answer cannot turn "read" back to "unread"); a row at a position not held
 * yet is prepared and taken in. A row that is not a record is left out: its
 * position is held empty (null), so that the rows after it keep theirs, until
 * an answer brings a record there. Returns the rows taken in; an answer that
 * is not a list changes nothing.
 */
export function mergeByPosition<T extends ITalkRow>(held: (T | null)[], answer: unknown, prepare: (row: T) => T = (row) => row): T[] {
  if (!Array.isArray(answer)) return [];
  const added: T[] = [];
  answer.forEach((row: unknown, position) => {
    const kept = held[position];
    if (!isRecord(row)) {
      if (position === held.length) held.push(null);
    } else if (kept) {
      if (readStatus(row['status']) === READ && readStatus(kept.status) !== READ) kept.status = row['status'];
    } else {
      const taken = prepare(row as T);
      held[position] = taken;
      added.push(taken);
    }
  });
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
