import type { MockState } from '../state.js';
import { shareRoom } from './chat.js';
import { likedOrApproached } from './likes.js';

/** Two members have a like, an approach or a one-day room between them (pushes go only between such members). */
export function haveRelation(state: MockState, a: number, b: number): boolean {
  return a !== b && (likedOrApproached(state, a, b) || shareRoom(state, a, b));
}
