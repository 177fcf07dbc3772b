import type { MockState } from '../state.js';

/** Whether `by` has done something to `target`; areas that keep such records push their check. */
export type MemberCheck = (state: MockState, by: number, target: number) => boolean;

/** `by` blocked `target` (the block list pushes its check here). */
export const blockChecks: MemberCheck[] = [];

/** `target` is among the favourites of `by` (the favourites list pushes its check here). */
export const favoriteChecks: MemberCheck[] = [];

export function anyCheck(checks: MemberCheck[], state: MockState, by: number, target: number): boolean {
  return checks.some((check) => check(state, by, target));
}
