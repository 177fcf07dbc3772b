import { addLike } from '../../mock-server/api/likes.js';
import type { MockServer } from '../fixtures.js';

/** さくら, who logs in with the demo login; her favourites, blocks and sent likes are empty in the seed. */
export const DEMO_ID = 1;

/** Fills the demo member's favourites, block list and sent likes with the members named, in that order. */
export function fillDemoLists(mock: MockServer, lists: { favorites?: number[]; blocks?: number[]; likes?: number[] }): void {
  const at = mock.state.clock.format();
  const links = (table: string, targets: number[] = []) =>
    mock.state
      .table<{ by: number; target: number; i_date: string }[]>(table, () => [])
      .push(...targets.map((target) => ({ by: DEMO_ID, target, i_date: at })));
  links('favorites', lists.favorites);
  links('blocks', lists.blocks);
  for (const target of lists.likes ?? []) addLike(mock.state, DEMO_ID, target, at);
}
