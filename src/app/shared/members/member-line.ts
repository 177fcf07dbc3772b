import { serverText } from '../../service/records/server-values';

/** The bold line of a member row: age, "歳", place and nickname, an ideographic space between. */
export function memberLine(row: { age?: unknown; residence?: unknown; handle?: unknown }): string {
  return `${serverText(row.age)}歳\u3000${serverText(row.residence)}\u3000${serverText(row.handle)}`;
}
