import { serverText } from '../rules/server-values';

/** What every member list row tells of a member: the search, favourites, block, likes and community lists. */
export interface IMemberSummary {
  user_id: number;
  handle: string;
  age: number;
  residence: string;
  /** The main photo's file name, empty when there is none. */
  picture: string;
  tweet: string;
}

/**
 * The rows of a list answer that can be shown: a malformed row (not a record)
 * is left out and the rest still shows; an answer that is not a list has none.
 */
export function listRows<T extends object>(answer: unknown): T[] {
  return Array.isArray(answer) ? answer.filter((row): row is T => typeof row === 'object' && row !== null) : [];
}

/** The bold line of a member row: age, "歳", place and nickname, an ideographic space between. */
export function memberLine(row: { age?: unknown; residence?: unknown; handle?: unknown }): string {
  return `${serverText(row.age)}歳\u3000${serverText(row.residence)}\u3000${serverText(row.handle)}`;
}
