/*
 * Acts as member 1 on a freshly seeded server and pins what that login finds: a running talk, two
 * received approaches she can answer, and a one-day partner from noon. The `mock` fixture seeds
 * anew for every test, so a talk closed or opened in one does not reach the next. `data` yields
 * the payload alone and `send` the whole answer, which is why refusals and answers without data
 * are compared through `send`. The last test removes these journeys and expects each place to be
 * empty.
 */
import { describe, expect } from 'vitest';
import { actAs, setClock, type ActingMember as Member } from '../../e2e/mock-api.js';
import { bareDemo, test } from './fixture.js';

/** What the demo login さくら 1 finds: the journeys the README walks, in its order. */

interface Row {
  approach_id: number;
  user_id: number;
  talked: number;
  talked1: number;
}

/**
 * Yields null when the member has no talk, which the tests use as proof that a talk is over.
 */
const talkStatus = (m: Member) => m.data<{ approach_id: number; user_id: number; status: string } | null>('GET', '/message/status');
const received = (m: Member) => m.data<Row[]>('GET', '/approach/from');
/**
 * Asks with `send` because a member without a room is told so by an answer that has no `data` at
 * all.
 */
const oneDayStatus = (m: Member) => m.send<{ room_id: number | null; target_id: number | null; status: boolean }>('GET', '/chat/status');

describe('the demo login', () => {
  test('talks with まさる 17: a running talk whose last message, his, is unread', async ({ mock }) => {
    const sakura = await actAs(mock, 1);
    const talk = await talkStatus(sakura);
    expect(talk).toMatchObject({ user_id: 17, from_id: 17, status: 'チャット中', blocked: 0, was_blocked: 0 });
    const messages = await sakura.data<{ user_id: number; message: string; status: number }[]>('GET', '/message/index', {
      approach_id: talk!.approach_id,
    });
    // Rows come in sending order, and status 0 marks a row its receiver has not read yet, here the
    // last one, written by 17.
    expect(messages.map((m) => [m.user_id, m.status])).toEqual([
      [17, 1],
      [1, 1],
      [17, 0],
    ]);
  });

  test('likes ゆうじ 18 back once her talk is closed, which opens their talk', async ({ mock }) => {
    const sakura = await actAs(mock, 1);
    const rows = await received(sakura);
    // The sum is 0 when neither flag is set, so nothing on the senders' side stands in the way of
    // liking them back.
    expect(rows.map((r) => [r.user_id, r.talked + r.talked1])).toEqual([
      [19, 0],
      [18, 0],
    ]);
    const yuji = rows.find((r) => r.user_id === 18)!;
    // Refused because of her own talk with 17; the same call succeeds below once that talk is
    // closed.
    expect(await sakura.send('POST', '/message/open', { approach_id: yuji.approach_id })).toEqual({
      status: false,
      error: '現在トーク中のお相手がいます。',
    });

    const talk = await talkStatus(sakura);
    await sakura.data('POST', '/message/close', { approach_id: talk!.approach_id, humor: 4, manner: 5, communication: 3 });
    expect(await talkStatus(sakura)).toBeNull();
    await sakura.data('POST', '/message/open', { approach_id: yuji.approach_id });
    expect(await talkStatus(sakura)).toMatchObject({ approach_id: yuji.approach_id, user_id: 18, status: 'チャット中' });
  });

  test.for(['2027-03-01', '2028-11-30'])(
    "has しげる 20 as her one-day partner on %s from 12:00 to the day's end",
    async (date, { mock }) => {
      const sakura = await actAs(mock, 1);
      await setClock(mock, `${date} 11:59:59`);
      expect((await oneDayStatus(sakura)).data).toMatchObject({ room_id: null });

      // One second after the check above, noon brings the room into being.
      await setClock(mock, `${date} 12:00:00`);
      const room = (await oneDayStatus(sakura)).data!;
      expect(room).toMatchObject({ target_id: 20, status: false });
      expect(await sakura.data('POST', '/chat/open', { room_id: room.room_id! })).toMatchObject({ user_id: 1, target_id: 20 });
      const messages = await sakura.data<{ user_id: number; status: number }[]>('GET', '/chat/index', { room_id: room.room_id! });
      expect(messages).toEqual([expect.objectContaining({ user_id: 20, status: 0 })]);

      // The id must be the one given at noon: reading the status again late in the day may not
      // start another room.
      await setClock(mock, `${date} 23:59:59`);
      expect((await oneDayStatus(sakura)).data).toMatchObject({ room_id: room.room_id, target_id: 20 });
    },
  );

  test('without her journeys has no talk, no like and no one-day partner', async ({ mock }) => {
    // Reseeds before the login, so that the session belongs to the bare state.
    bareDemo(mock);
    const sakura = await actAs(mock, 1);
    await setClock(mock, '2027-03-01 13:00:00');
    expect(await talkStatus(sakura)).toBeNull();
    expect(await received(sakura)).toEqual([]);
    expect(await sakura.data('GET', '/like/from')).toEqual([]);
    // The clock stands at 13:00, inside the talk hours, so the missing partner is not due to the
    // time. A `data` of null would fail this comparison.
    expect(await oneDayStatus(sakura)).toEqual({ status: true, error: '' });
  });
});
