import { recordRows, serverText } from '../rules/server-values';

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

/** The member lists that still read their rows under this name: the same reader as `recordRows`. */
export const listRows = recordRows;

/** The bold line of a member row: age, "歳", place and nickname, an ideographic space between. */
export function memberLine(row: { age?: unknown; residence?: unknown; handle?: unknown }): string {
  return `${serverText(row.age)}歳\u3000${serverText(row.residence)}\u3000${serverText(row.handle)}`;
}
