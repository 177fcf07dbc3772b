/*
 * Holds the rules that cut across the API areas, so a change to a shared helper shows up here even
 * if one area's own tests pass. Controls answer by the origin of the request, five operations
 * refuse the same bad ids, member lists share one set of fields, and the seed agrees with the
 * app's own catalogue. Some tests also reach into `mock.state`, either to prepare a case or to see
 * what a request left behind.
 */
import { readFileSync } from 'node:fs';
import { describe, expect } from 'vitest';
import { actAs, call, newTicketFor, type Fields } from '../../e2e/mock-api.js';
import { test } from './fixture.js';

/** Rules the API areas share: the test controls' origin check, who "the other member" is, member rows, the seed. */

describe('test controls', () => {
  test('answer requests from Node and from the server\'s own pages, with no CORS header', async ({ mock }) => {
    // Plain Node clients send no Origin header, while a page of the server sends the server's own;
    // both must pass.
    for (const headers of [{}, { origin: mock.url }] as Record<string, string>[]) {
      const answer = await fetch(`${mock.url}/__mock/requests`, { headers });
      expect(answer.status, JSON.stringify(headers)).toBe(200);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
    }
  });

  // Covers another host, the same machine on another port, and the `null` that browsers send for
  // opaque origins such as sandboxed frames.
  test.for(['http://attacker.example', 'http://localhost:1', 'null'])('refuse a request sent by a page of %s', async (origin, { mock }) => {
    // Counted beforehand, because a refused `act-as` must not have logged anyone in behind its
    // 403.
    const sessions = mock.state.sessions.size;
    const asked = [
      await fetch(`${mock.url}/__mock/requests`, { headers: { origin } }),
      await fetch(`${mock.url}/__mock/act-as`, { method: 'POST', headers: { origin }, body: JSON.stringify({ user_id: 1 }) }),
    ];
    for (const answer of asked) {
      expect(answer.status).toBe(403);
      expect(answer.headers.get('access-control-allow-origin')).toBeNull();
      expect(await answer.text()).not.toContain('ticket');
    }
    expect(mock.state.sessions.size).toBe(sessions);
  });
});

describe('the other member named by user_id', () => {
  // `fields` fills in whatever else each operation needs, so the id is the one thing left to
  // refuse. The wording differs by area, but within an area it must not reveal why an id was
  // turned down.
  const areas: { path: string; fields: Fields; refusal: string }[] = [
    { path: '/favorite/add', fields: {}, refusal: '該当のユーザが見つかりません。' },
    { path: '/block/add', fields: {}, refusal: '該当のユーザが見つかりません。' },
    { path: '/report/index', fields: { reason: 'その他の不快な行為', detail: '不快でした' }, refusal: '該当のユーザが見つかりません。' },
    { path: '/like/index', fields: {}, refusal: 'お相手が見つかりません。' },
    { path: '/approach/index', fields: { message: 'はじめまして' }, refusal: 'お相手が見つかりません。' },
  ];
  // Member 1 asks; 13 has withdrawn.
  const ids: [string, Fields][] = [
    ['missing', {}],
    ['empty', { user_id: '' }],
    ['not whole', { user_id: '2.5' }],
    ['not a number', { user_id: '2x' }],
    ['of no member', { user_id: 9999 }],
    ['of a withdrawn member', { user_id: 13 }],
    ['one\'s own', { user_id: 1 }],
  ];

  for (const { path, fields, refusal } of areas) {
    test(`${path} gives every id that names no other member the same refusal`, async ({ mock }) => {
      // Set straight in the state, so that id 13 belongs to a member who exists but has left.
      mock.state.members.get(13)!.withdrawn = true;
      const ticket = await newTicketFor(mock, 1);
      for (const [what, id] of ids) {
        // `what` names the failing id in the message, as one test runs through all seven.
        expect(await call(mock, 'POST', path, { ...id, ...fields }, ticket), what).toEqual({ status: false, error: refusal });
      }
      // The same fields with a valid id go through, which shows that the refusals above came from
      // the id. It runs last because it changes state.
      expect(await call(mock, 'POST', path, { user_id: 2, ...fields }, ticket)).toMatchObject({ status: true });
    });
  }
});

test('every member list carries a member with the same fields', async ({ mock }) => {
  const [sakura, taro] = [await actAs(mock, 1), await actAs(mock, 2)];
  const row = { user_id: 2, handle: 'たろう', age: 45, residence: '東京都', picture: 't1.png', tweet: '週末は山登り' };
  // This like must also put member 2 at the head of the received approaches, since just the first
  // row of each list is read below.
  await taro.data('POST', '/like/index', { user_id: 1 });
  await sakura.data('POST', '/favorite/add', { user_id: 2 });
  const rows = {
    search: (await sakura.data<object[]>('POST', '/search/index'))[0],
    favourites: (await sakura.data<object[]>('GET', '/favorite/index'))[0],
    likes: (await sakura.data<object[]>('GET', '/like/from'))[0],
    approaches: (await sakura.data<object[]>('GET', '/approach/from'))[0],
    profile: await sakura.data('GET', '/profile/simple', { user_id: 2 }),
  };
  // Blocks after the other lists have been read, so the block cannot change what they show.
  await sakura.data('POST', '/block/add', { user_id: 2 });
  const blocked = (await sakura.data<object[]>('GET', '/block/'))[0];
  // Extra keys are allowed in each list; the ones in `row` must be there with these values.
  for (const [list, shown] of Object.entries({ ...rows, blocked })) expect(shown, list).toMatchObject(row);
});

test('the demo members hold the catalogue\'s own drinking labels, and each label finds some of them', async ({ mock }) => {
  // Reads the app's own search catalogue, so renaming a label there without changing the seed
  // fails here.
  const catalogue = JSON.parse(readFileSync(new URL('../../src/assets/input_search.json', import.meta.url), 'utf8')) as {
    data: { alcohol: { alcohol: string }[] };
  };
  const labels = catalogue.data.alcohol.map((a) => a.alcohol);
  for (const member of mock.state.members.values()) expect(labels, member.handle).toContain(member.alcohol);

  const sakura = await actAs(mock, 1);
  for (const label of labels) {
    const found = await sakura.data<{ user_id: number }[]>('POST', '/search/index', { alcohol: label });
    // An empty result would let the loop below pass without checking anything.
    expect(found.length, label).toBeGreaterThan(0);
    for (const { user_id } of found) expect(mock.state.members.get(user_id)?.alcohol).toBe(label);
  }
});
