import { refuse, type ApiContext } from './route.js';

export type SeenMark = Record<string, unknown>;

/**
 * The `data` field of a status update: a JSON array of marks, each holding the given
 * whole-number id fields and `status` 1. Anything else is refused.
 */
export function parseSeenList(ctx: ApiContext, idFields: string[]): SeenMark[] {
  let marks: unknown;
  try {
    marks = JSON.parse(ctx.param('data') ?? '');
  } catch {
    refuse('data が正しくありません。');
  }
  const valid =
    Array.isArray(marks) &&
    marks.every(
      (mark) =>
        mark !== null &&
        typeof mark === 'object' &&
        (mark as SeenMark)['status'] === 1 &&
        idFields.every((name) => Number.isInteger((mark as SeenMark)[name])),
    );
  if (!valid) refuse('data が正しくありません。');
  return marks as SeenMark[];
}
