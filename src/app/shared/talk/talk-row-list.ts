import { mergeByPosition, readMarks, type ITalkRow } from './talk-rows';

type Mark<T, K extends keyof T> = { [key in K]: T[K] } & { status: 1 };

/**
 * The rows of one talk, merged by position from each answer of its list,
 * and the read marks each merge calls for. Marks are collected only once the
 * member's own id is known; when it becomes known, the held rows that others
 * wrote and that are still unread are marked at once.
 */
export class TalkRowList<T extends ITalkRow, K extends keyof T & string> {
  readonly rows: T[] = [];
  private ownId: { value: unknown } | null = null;

  constructor(
    private readonly idKey: K,
    private readonly prepare: (row: T) => T,
  ) {}

  /**
   * Merges an answer of the list. An answer that brings new rows marks every
   * unread row of others in it; one that brings none marks nothing.
   */
  merge(answer: readonly T[] | null | undefined): Mark<T, K>[] {
    const added = mergeByPosition(this.rows, answer, this.prepare);
    if (added.length === 0 || !this.ownId || !answer) return [];
    return readMarks(answer, this.ownId.value, this.idKey);
  }

  /** The member's own id has arrived: the marks of the unread rows of others held so far. */
  knowOwnId(userId: unknown): Mark<T, K>[] {
    this.ownId = { value: userId };
    return readMarks(this.rows, userId, this.idKey);
  }
}
