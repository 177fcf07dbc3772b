/*
 * Checks which session is found when the parent route, the page's own route and the store hold
 * different ones or none. Each row pairs a route with a store and names the expected id, ticket
 * and login check. Plain objects serve as both, holding just the parts that are read, so no
 * Angular module is needed.
 */
import type { ActivatedRoute } from '@angular/router';
import type { IAuthUser } from './auth-user';
import { ownSession, ownUserId } from './own-session';

function route(parent: Record<string, unknown> | undefined, own: Record<string, unknown>): ActivatedRoute {
  // Without parent data `parent` itself is undefined, as for a route at the top of the tree.
  return { parent: parent && { snapshot: { data: parent } }, snapshot: { data: own } } as unknown as ActivatedRoute;
}

const stored = (user: Partial<IAuthUser> | null) => ({ load: async () => user as IAuthUser | null });
const CHECK = { approach: 1 };
/**
 * The ticket is derived from the id, 2 giving "t2", so a result mixed from two sources would show.
 */
const session = (user_id: unknown, ticket = `t${String(user_id)}`) => ({ user: { user_id, ticket }, authCheck: CHECK });

describe("the member's own session", () => {
  it.each([
    ["the parent route's session first", route(session(2), session(3)), stored({ user_id: 4, ticket: 't4' }), [2, 't2', CHECK]],
    [
      "the page's own session when the parent has none",
      route({ user: null }, session(3)),
      stored({ user_id: 4, ticket: 't4' }),
      [3, 't3', CHECK],
    ],
    ["the page's own session when the parent's record has no id", route(session(undefined), session(3)), stored(null), [3, 't3', CHECK]],
    ['no ticket from a route record without one', route({ user: { user_id: 2 }, authCheck: CHECK }, {}), stored(null), [2, null, CHECK]],
    [
      'no login check where the route resolved none',
      route({ user: { user_id: 2, ticket: 't2' }, authCheck: null }, {}),
      stored(null),
      [2, 't2', null],
    ],
    ['the stored record when no route has one', route(undefined, {}), stored({ user_id: 4, ticket: 't4' }), [4, 't4', null]],
    ['no ticket from a stored record whose ticket is empty', route({}, {}), stored({ user_id: 4, ticket: '' }), [4, null, null]],
    ['nothing when nothing is stored', route({}, {}), stored(null), [null, null, null]],
    ['nothing when the store fails', route({}, {}), { load: () => Promise.reject(new Error('store')) }, [null, null, null]],
  ])('%s', async (_case, pageRoute, storage, [user_id, ticket, authCheck]) => {
    const found = await ownSession(pageRoute, storage);
    expect([found.user_id, found.ticket, found.authCheck]).toEqual([user_id, ticket, authCheck]);
    // The id lookup must agree with the full session in every row, including the failing store,
    // where it gives null and does not reject.
    expect(await ownUserId(pageRoute, storage)).toBe(user_id);
  });
});
