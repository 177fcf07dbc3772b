import type { RouteCommands } from '../../service/ui/app-paths';

/** One picture tile of a hobby grid: a category or a community. */
export interface IHobbyTile {
  name: string;
  /** The picture's address; null when the row's id is not a whole number. */
  picture: string | null;
  /** Where a tap leads; null when the row's ids are not whole numbers. */
  route: RouteCommands | null;
}

/** A category or community list whose answer is not a list of records each holding its id. */
export class MalformedListAnswer extends Error {}

/**
 * The rows of a category or community list answer. An answer that is not a
 * list, an empty entry or a row without its id is an answer of the wrong
 * form: the thrown error makes the page log the member out.
 */
export function hobbyRows<K extends string>(answer: unknown, idKey: K): (Record<K, unknown> & Record<string, unknown>)[] {
  if (!Array.isArray(answer)) throw new MalformedListAnswer('not a list');
  return answer.map((row: unknown) => {
    if (typeof row !== 'object' || row === null) throw new MalformedListAnswer('empty entry');
    const id = (row as Record<string, unknown>)[idKey];
    if (id === undefined || id === null || id === '') throw new MalformedListAnswer('row without id');
    return row as Record<K, unknown> & Record<string, unknown>;
  });
}
