import { recordRows } from '../../service/records/server-values';
import { mergeByPosition, readMarks, type ITalkRow } from './talk-rows';

type Mark<T, K extends keyof T> = { [key in K]: T[K] } & { status: 1 };

/**
 * The rows of one talk, merged by position from each answer of its list,
 * and the read marks each merge calls for. A row of an answer that is not a
 * record is left out, and its position is kept, so that the rows after it
 * are still matched with their own. Marks are collected only once the
 * member's own id is known; when it becomes known, the held rows that others
 * wrote and that are still unread are marked at once.
 */
export class TalkRowList<T extends ITalkRow, K extends keyof T & string> {
  /** The rows shown, in the server's order. */
  readonly rows: T[] = [];
  /** One entry per position of the server's list: its row, or null while that row was not a record. */
  private readonly positions: (T | null)[] = [];
  private ownId: { value: unknown } | null = null;

  constructor(
    private readonly idKey: K,
    private readonly prepare: (row: T) => T,
  ) {}

  /**
   * Merges an answer of the list. An answer that brings new rows marks every
   * unread row of others in it; one that brings none marks nothing.
   */
  merge(answer: unknown): Mark<T, K>[] {
    const added = mergeByPosition(this.positions, answer, this.prepare);
    if (added.length === 0) return [];
    this.rows.splice(0, this.rows.length, ...this.positions.filter((row): row is T => row !== null));
    return this.ownId ? readMarks(recordRows<T>(answer), this.ownId.value, this.idKey) : [];
  }

  /** The member's own id has arrived: the marks of the unread rows of others held so far. */
  knowOwnId(userId: unknown): Mark<T, K>[] {
    this.ownId = { value: userId };
    return readMarks(this.rows, userId, this.idKey);
  }
}
