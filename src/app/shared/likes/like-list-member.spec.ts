/*
 * Checks the order in which `likeListMemberId` looks for the member's id: parent route, own route,
 * then the store. Each source holds a different id (2, 3 and 4), so the result tells which one was
 * used.
 */
import type { ActivatedRoute } from '@angular/router';
import type { IAuthUser } from '../../service/session/auth-user';
import { likeListMemberId } from './like-list-member';

/**
 * Holds just the `snapshot.data` that the function reads, hence the cast. An undefined `parent`
 * stays undefined, as on a route without one.
 */
function route(parent: Record<string, unknown> | undefined, own: Record<string, unknown>): ActivatedRoute {
  return { parent: parent && { snapshot: { data: parent } }, snapshot: { data: own } } as unknown as ActivatedRoute;
}

const stored = (user: Partial<IAuthUser> | null) => ({ load: async () => user as IAuthUser | null });

describe('the member of a like list', () => {
  // A record without `user_id` counts as no record, so the search goes on. A store that rejects
  // gives null, the same as an empty one.
  it.each([
    ["the parent route's login record first", route({ user: { user_id: 2 } }, { user: { user_id: 3 } }), stored({ user_id: 4 }), 2],
    ["the page's own login record when the parent has none", route({ user: null }, { user: { user_id: 3 } }), stored({ user_id: 4 }), 3],
    [
      "the page's own record when the parent's has no id",
      route({ user: { ticket: 'T' } }, { user: { user_id: 3 } }),
      stored({ user_id: 4 }),
      3,
    ],
    ['the stored record when no route has one', route(undefined, {}), stored({ user_id: 4 }), 4],
    ['nothing when nothing is stored', route({}, {}), stored(null), null],
    ['nothing when the store fails', route({}, {}), { load: () => Promise.reject(new Error('store')) }, null],
  ])('%s', async (_case, pageRoute, storage, id) => {
    expect(await likeListMemberId(pageRoute, storage)).toBe(id);
  });
});
