/*
 * Asks for the communities that two members share and compares the ids, acting as the caller
 * through a ticket. The expected ids rest on the seeded memberships, except where a test adds some
 * first. An unknown member or an empty id gives an empty list, not an error.
 */
import { describe, expect } from 'vitest';
import { actAs } from '../../e2e/mock-api.js';
import { test } from './fixture.js';

/** The communities offered as conversation hints: those the caller and the named member have both joined. */

interface Community {
  community_id: number;
  community_name: string;
  category_id: number;
  category_name: string;
}

const sharedWith = async (mock: Parameters<typeof actAs>[0], caller: number, partner: string | number) => {
  const member = await actAs(mock, caller);
  return (await member.data<Community[]>('GET', '/community/hint', { user_id: partner })).map((c) => c.community_id);
};

describe('/community/hint', () => {
  test.for([
    // caller, named member, shared community ids
    [1, 2, [1]],
    [1, 4, [3]],
    [4, 1, [3]],
    [4, 13, [5, 6, 7, 8, 9, 10, 11, 12, 13]],
    [1, 3, []],
    [1, 999, []],
    [1, '', []],
  ] as const)('member %i asking about %j gets %j', async ([caller, partner, ids], { mock }) => {
    // The order counts too, since toEqual compares the arrays position by position.
    expect(await sharedWith(mock, caller, partner)).toEqual(ids);
  });

  test('lists each shared community with its name and category', async ({ mock }) => {
    const sakura = await actAs(mock, 1);
    const [row] = await sakura.data<Community[]>('GET', '/community/hint', { user_id: 2 });
    expect(row).toMatchObject({ community_id: 1, community_name: '山登り/ハイキング', category_id: 1 });
    expect(typeof row.category_name).toBe('string');
  });

  test('follows what the caller has joined since', async ({ mock }) => {
    // Writes to the state directly, without a join request. Of the two added communities member 13
    // has joined only 13, so 4 must not appear.
    mock.state.members.get(1)!.communities.push(4, 13);
    expect(await sharedWith(mock, 1, 13)).toEqual([13]);
  });
});
