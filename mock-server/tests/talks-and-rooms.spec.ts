/*
 * Plays several members against one server and checks that each side sees the right state after
 * the other has acted. Approaches lead to a talk through `/message/open`, a talk ends for each
 * member when that member rates it, and one-day rooms come and go with the mock clock. Ids and
 * dates are mostly read from a status or list answer first, since later requests need them. `data`
 * is used for the payload and `send` where the whole answer, often a refusal, is what matters. The
 * numbers passed to `actAs` are seeded members whose starting talks, likes and rooms the tests
 * rely on.
 */
import { describe, expect } from 'vitest';
import { actAs, call, control, setClock, type ActingMember as Member } from '../../e2e/mock-api.js';
import { bareDemo, test } from './fixture.js';

/** The mock server's talk, like and one-day rules, driven over plain HTTP (no page). */

interface Row {
  approach_id: number;
  user_id: number;
  /**
   * 0 until the receiver reports the row as seen, then 1.
   */
  status: number;
  /**
   * 1 while the other member is in a talk with someone else.
   */
  talked: number;
  talked1: number;
}

/**
 * A talk as the asking member sees it: `user_id` is the partner and so differs between the two
 * sides, while `from_id` is the one who started it and is the same for both.
 */
interface TalkStatus {
  approach_id: number;
  user_id: number;
  from_id: number;
  /**
   * Either 'チャット中' while the talk runs or '評価待ち' when it waits for this member's rating.
   */
  status: string;
  /**
   * Turns 1 when the partner has closed the talk, and stays 0 when it ran out by date.
   */
  was_blocked: number;
  /**
   * Comes in a form that `setClock` accepts as it stands.
   */
  end_date: string;
}

const talkStatus = (m: Member) => m.data<TalkStatus | null>('GET', '/message/status');
const received = (m: Member) => m.data<Row[]>('GET', '/approach/from');

/** `from` likes `to` the way a profile does: the like and the approach side by side. */
async function likeFromProfile(from: Member, to: Member) {
  // Sent without waiting for one another, so the server must end up with a single approach
  // whichever arrives first.
  await Promise.all([
    from.data('POST', '/like/index', { user_id: to.id }),
    from.data('POST', '/approach/index', { user_id: to.id, message: 'よろしくお願いします' }),
  ]);
}

describe('likes and approach talks', () => {
  test('a like shows as one unseen approach; its like back opens the talk for both', async ({ mock }) => {
    bareDemo(mock);
    const [hitori, sakura, makoto] = [await actAs(mock, 13), await actAs(mock, 1), await actAs(mock, 5)];
    await likeFromProfile(hitori, sakura);
    await likeFromProfile(hitori, makoto);

    const rows = await received(sakura);
    // An array of exactly one row: the like and the approach above must not appear as two.
    expect(rows).toEqual([expect.objectContaining({ user_id: 13, status: 0, talked: 0, talked1: 0 })]);
    expect(await sakura.data('POST', '/login/check')).toMatchObject({ approach: 1, like: 1 });

    // Opens the talk first and likes back second; the later like must neither disturb the talk nor
    // leave a new approach in her list.
    await sakura.data('POST', '/message/open', { approach_id: rows[0].approach_id });
    await sakura.data('POST', '/like/index', { user_id: 13 });

    expect(await talkStatus(sakura)).toMatchObject({
      approach_id: rows[0].approach_id,
      user_id: 13,
      from_id: 13,
      status: 'チャット中',
      was_blocked: 0,
    });
    // The same `approach_id` and `from_id` seen from the other side, with just the partner
    // swapped.
    expect(await talkStatus(hitori)).toMatchObject({ approach_id: rows[0].approach_id, user_id: 1, from_id: 13, status: 'チャット中' });
    // An approach that has become a talk leaves the received list.
    expect(await received(sakura)).toEqual([]);
    // Whoever else 13 approached now sees 13 in a talk with someone else.
    expect((await received(makoto)).find((r) => r.user_id === 13)).toMatchObject({ talked: 1 });
  });

  for (const { who, partner } of [
    { who: 'runs a talk', partner: 2 },
    { who: 'waits for evaluation', partner: 4 },
  ]) {
    test(`opening is refused while the partner ${who}`, async ({ mock }) => {
      const ban = await actAs(mock, 12);
      // Member 12 holds approaches from both 2 and 4, one of whom is in a running talk while the
      // other still owes a rating.
      const row = (await received(ban)).find((r) => r.user_id === partner);
      expect(await ban.send('POST', '/message/open', { approach_id: row!.approach_id })).toEqual({
        status: false,
        error: 'お相手の方は現在他の方とトーク中です。',
      });
      // Member 12 has no talk of their own, so the refusal can only concern the partner, and it
      // must not leave a half-opened talk.
      expect(await talkStatus(ban)).toBeNull();
    });
  }

  test('opening is refused while the member talks, and only the receiver may open', async ({ mock }) => {
    const [aiko, lonely] = [await actAs(mock, 7), await actAs(mock, 13)];
    await likeFromProfile(lonely, aiko);
    const row = (await received(aiko)).find((r) => r.user_id === 13)!;
    // The sender holds the right id but did not receive the approach, so opening it is refused.
    expect(await lonely.send('POST', '/message/open', { approach_id: row.approach_id })).toMatchObject({ status: false });
    expect(await aiko.send('POST', '/message/open', { approach_id: row.approach_id })).toEqual({
      status: false,
      error: '現在トーク中のお相手がいます。',
    });
    // Her talk with member 2 is untouched by the two refused attempts.
    expect((await talkStatus(aiko))?.user_id).toBe(2);
  });

  test('closing ends the talk for the closer and leaves it waiting for the partner, who still cannot open another', async ({ mock }) => {
    const [taro, aiko, ban] = [await actAs(mock, 2), await actAs(mock, 7), await actAs(mock, 12)];
    const talk = (await talkStatus(aiko))!;
    const ratings = { approach_id: talk.approach_id, humor: 4, manner: 5, communication: 3 };

    // A rating of 0 is refused and must leave the talk open, or the close on the next line would
    // fail.
    expect(await aiko.send('POST', '/message/close', { ...ratings, humor: 0 })).toMatchObject({ status: false });
    await aiko.data('POST', '/message/close', ratings);
    expect(await talkStatus(aiko)).toBeNull();
    // The partner's talk does not vanish: it waits for his rating, and `was_blocked` 1 says that
    // the other side ended it.
    expect(await talkStatus(taro)).toMatchObject({ status: '評価待ち', was_blocked: 1 });
    // The talk is already over for her, so she cannot rate it a second time.
    expect(await aiko.send('POST', '/message/close', ratings)).toMatchObject({ status: false });
    // Read by an uninvolved member, to show that the ratings went to the partner's public profile.
    expect(await (await actAs(mock, 1)).data('GET', '/profile/get', { user_id: 2 })).toMatchObject({
      humor: 4,
      manner: 5,
      communication: 3,
    });

    const fromTaro = (await received(ban)).find((r) => r.user_id === 2)!;
    // Member 2 still owes his rating and therefore still counts as busy.
    expect(await ban.send('POST', '/message/open', { approach_id: fromTaro.approach_id })).toMatchObject({ status: false });
    // His rating is the one thing that changes between the refused open and the identical one that
    // succeeds.
    await taro.data('POST', '/message/close', ratings);
    await ban.data('POST', '/message/open', { approach_id: fromTaro.approach_id });
    expect(await talkStatus(taro)).toMatchObject({ user_id: 12, status: 'チャット中' });
  });

  test('a talk waits for evaluation once its end date has passed', async ({ mock }) => {
    const aiko = await actAs(mock, 7);
    const { end_date } = (await talkStatus(aiko))!;
    // Set to the very end date, so that moment already counts as over.
    await setClock(mock, end_date);
    expect(await talkStatus(aiko)).toMatchObject({ status: '評価待ち', was_blocked: 0 });
    // Waiting for evaluation allows rating but no more messages.
    expect(
      await aiko.send('POST', '/message/send', { approach_id: (await talkStatus(aiko))!.approach_id, message: 'まだ話せますか' }),
    ).toMatchObject({
      status: false,
    });
  });

  test('cancelling a sent like removes the approach from both lists', async ({ mock }) => {
    const [ban, lonely] = [await actAs(mock, 12), await actAs(mock, 13)];
    const [sent] = await ban.data<Row[]>('GET', '/approach/to');
    // The approach went to 13, so naming member 1 with its id is refused; the pair has to match
    // before anything is removed.
    expect(await ban.send('POST', '/like/remove', { user_id: 1, approach_id: sent.approach_id })).toMatchObject({ status: false });
    await ban.data('POST', '/like/remove', { user_id: 13, approach_id: sent.approach_id });
    expect(await ban.data('GET', '/approach/to')).toEqual([]);
    expect(await received(lonely)).toEqual([]);
  });
});

describe('read marks and message order', () => {
  test('approach rows become seen only through the status update, and only for their receiver', async ({ mock }) => {
    const [ban, kenji] = [await actAs(mock, 12), await actAs(mock, 3)];
    const unseen = (await received(ban)).find((r) => r.status === 0)!;
    // Reads the list once more on purpose: fetching it must not mark the rows as seen.
    await received(ban);
    // Member 3 did not receive this approach, so the mark must have no effect, as the next line
    // checks through the receiver.
    await kenji.data('POST', '/approach/statusupdate', { data: JSON.stringify([{ approach_id: unseen.approach_id, status: 1 }]) });
    expect((await received(ban)).find((r) => r.approach_id === unseen.approach_id)?.status).toBe(0);

    await ban.data('POST', '/approach/statusupdate', { data: JSON.stringify([{ approach_id: unseen.approach_id, status: 1 }]) });
    // One mark is enough for the whole list, so this was the only unseen row.
    expect((await received(ban)).every((r) => r.status === 1)).toBe(true);
  });

  test('a malformed seen list is refused', async ({ mock }) => {
    const ban = await actAs(mock, 12);
    // In order: no JSON, JSON that is no list, an id given as a string, a status other than 1, and
    // a single object outside an array.
    for (const data of ['', 'null', '[{"approach_id":"5","status":1}]', '[{"approach_id":5,"status":0}]', '{"approach_id":5,"status":1}']) {
      expect(await ban.send('POST', '/approach/statusupdate', { data }), data).toMatchObject({ status: false });
    }
  });

  test('talk messages accumulate in order and are read only by the receiver marking them', async ({ mock }) => {
    const [taro, aiko] = [await actAs(mock, 2), await actAs(mock, 7)];
    const { approach_id } = (await talkStatus(aiko))!;
    // Fetches anew on each call, always as member 7, so `before` and `after` differ only by what
    // was sent in between.
    const rows = () =>
      aiko.data<{ message_row_id: number; user_id: number; message: string; status: number }[]>('GET', '/message/index', {
        version: '1.0.0',
        approach_id,
      });

    const before = await rows();
    const unread = before.filter((r) => r.user_id === 2 && r.status === 0);
    expect(unread).toHaveLength(1);

    await aiko.data('POST', '/message/send', { approach_id, message: '土曜日はいかがですか？' });
    await taro.data('POST', '/message/send', { approach_id, message: '<span class="emoji">😀</span>' });
    // A message with a `bot_id` is stored under that id, so it shows as 999999 and not as member
    // 2, who sent it.
    await taro.data('POST', '/message/send', { approach_id, message: 'ヒント', bot_id: 999999 });
    const after = await rows();
    // Sending must not reorder or mark the earlier rows, so the old part is compared whole.
    expect(after.slice(0, before.length)).toEqual(before);
    expect(after.slice(before.length).map((r) => [r.user_id, r.message])).toEqual([
      [7, '土曜日はいかがですか？'],
      [2, '<span class="emoji">😀</span>'],
      [999999, 'ヒント'],
    ]);

    // The old rows fill indexes 0 to `before.length - 1`, so this is the first new one, written by
    // member 7 herself.
    const own = after[before.length];
    // One request marks two rows, but just the one she received may change; her own row has to
    // stay at 0 until member 2 reads it.
    const marks = [...unread, own].map((r) => ({ message_row_id: r.message_row_id, status: 1 }));
    await aiko.data('POST', '/message/statusupdate', { data: JSON.stringify(marks) });
    // Read as the partner, to show that the mark is stored for both and is no private view of the
    // marker.
    const read = await taro.data<typeof after>('GET', '/message/index', { version: '1.0.0', approach_id });
    expect(read.find((r) => r.message_row_id === unread[0].message_row_id)?.status).toBe(1);
    expect(read.find((r) => r.message_row_id === own.message_row_id)?.status).toBe(0);
  });

  test('a stranger can neither read nor write a talk', async ({ mock }) => {
    const [aiko, stranger] = [await actAs(mock, 7), await actAs(mock, 13)];
    const { approach_id } = (await talkStatus(aiko))!;
    // These are the fields a partner would send, with a valid talk id, so being no part of the
    // talk is the only ground for refusal.
    for (const [method, path, fields] of [
      ['GET', '/message/index', { version: '1.0.0', approach_id }],
      ['GET', '/message/get', { approach_id }],
      ['POST', '/message/send', { approach_id, message: 'やあ' }],
    ] as const) {
      expect(await stranger.send(method, path, fields), path).toEqual({ status: false, error: '権限が無いデータ操作です' });
    }
  });
});

describe('one-day talk', () => {
  test('the talk hours follow the clock', async ({ mock }) => {
    const sakura = await actAs(mock, 1);
    // `hours` is the hour of the clock and no countdown: 23:59 gives 23, and a minute later it is
    // 0 with the next date. `one_day_talk`, the hour at which the rooms open, stays 12.
    for (const { now, hours, date } of [
      { now: '2027-03-01 11:59:59', hours: 11, date: '2027-03-01' },
      { now: '2027-03-01 12:00:00', hours: 12, date: '2027-03-01' },
      { now: '2027-03-01 23:59:00', hours: 23, date: '2027-03-01' },
      { now: '2027-03-02 00:00:00', hours: 0, date: '2027-03-02' },
    ]) {
      await setClock(mock, now);
      expect(await sakura.data('POST', '/chat/hour'), now).toEqual({ hours, one_day_talk: 12, date });
    }
  });

  test('a member without a room gets no data, a member whose room is null gets data null', async ({ mock }) => {
    bareDemo(mock);
    // The two cases differ in shape: here the `data` key is absent, while on the next line it is
    // present with null. A client has to cope with both.
    expect(await (await actAs(mock, 1)).send('GET', '/chat/status')).toEqual({ status: true, error: '' });
    expect(await (await actAs(mock, 8)).send('GET', '/chat/status')).toEqual({ status: true, error: '', data: null });
  });

  test('the room is matched at 12:00, lasts the day and is a new room the next day', async ({ mock }) => {
    const [taro, yumi] = [await actAs(mock, 2), await actAs(mock, 6)];
    await setClock(mock, '2027-03-01 11:30:00');
    // The record exists before noon but names no room, and its own `status` reads true until a
    // room is there.
    expect(await taro.data('GET', '/chat/status')).toMatchObject({ room_id: null, status: true });
    expect(await taro.send('POST', '/chat/open', { room_id: 1 })).toMatchObject({ status: false });

    await setClock(mock, '2027-03-01 12:00:00');
    const room = await taro.data<{ room_id: number }>('GET', '/chat/status');
    // Seen by member 2: `target_id` is the partner, and `user_id` stays null as long as nobody has
    // closed the room.
    expect(room).toMatchObject({
      user_id: null,
      from_id: 2,
      to_id: 6,
      target_id: 6,
      status: false,
      blocked: 0,
      was_blocked: 0,
      seen_status: 0,
    });
    expect(await taro.data('POST', '/chat/open', { room_id: room.room_id })).toMatchObject({
      user_id: 2,
      target_id: 6,
      user_pic: 't1.png',
      target_pic: 'y1.png',
    });
    await taro.data('POST', '/chat/send', { room_id: room.room_id, message: 'こんにちは' });

    await setClock(mock, '2027-03-02 09:00:00');
    // At nine the next morning the old room is over although no new one exists yet, so its id no
    // longer accepts messages.
    expect(await yumi.send('POST', '/chat/send', { room_id: room.room_id, message: 'まだいますか' })).toMatchObject({ status: false });
    await setClock(mock, '2027-03-02 12:30:00');
    const next = await taro.data<{ room_id: number }>('GET', '/chat/status');
    expect(next.room_id).not.toBe(room.room_id);
    // Three rows are there before anyone has written into the new room.
    expect((await taro.data<unknown[]>('GET', '/chat/index', { version: '1.0.0', room_id: next.room_id })).length).toBe(3);
  });

  test('rooms closed or blocked by either side read so and cannot be opened', async ({ mock }) => {
    await setClock(mock, '2027-03-01 13:00:00');
    // `user_id` names whoever closed the room, so 7 reads their own id and 3 reads that of
    // somebody else. `blocked` stands for the reader's own block and `was_blocked` for the
    // partner's.
    for (const { id, state } of [
      { id: 7, state: { user_id: 7, blocked: 0, was_blocked: 0 } },
      { id: 3, state: { user_id: 7, blocked: 0, was_blocked: 0 } },
      { id: 4, state: { user_id: null, blocked: 1, was_blocked: 0 } },
      { id: 9, state: { user_id: null, blocked: 0, was_blocked: 1 } },
    ]) {
      const someone = await actAs(mock, id);
      const room = await someone.data<{ room_id: number }>('GET', '/chat/status');
      // `status` is false here just as for a usable room, so it cannot tell a client whether the
      // room may be entered; the other three values do.
      expect(room, `member ${id}`).toMatchObject({ ...state, status: false });
      expect(await someone.send('POST', '/chat/open', { room_id: room.room_id }), `member ${id}`).toMatchObject({ status: false });
    }
  });

  test('a room whose partner has withdrawn cannot be entered', async ({ mock }) => {
    await setClock(mock, '2027-03-01 13:00:00');
    await control(mock, 'member', { user_id: 12, withdrawn: true });
    // The partner is still named, but `status` reads true, as it does before noon when there is no
    // room to enter.
    expect(await (await actAs(mock, 5)).data('GET', '/chat/status')).toMatchObject({ status: true, target_id: 12 });
  });

  test('room rows are read only through the status update; seen only through the room mark', async ({ mock }) => {
    await setClock(mock, '2027-03-01 13:00:00');
    const [taro, yumi] = [await actAs(mock, 2), await actAs(mock, 6)];
    const { room_id } = await taro.data<{ room_id: number }>('GET', '/chat/status');
    const rows = (m: Member) =>
      m.data<{ message_id: number; user_id: number; status: number }[]>('GET', '/chat/index', { version: '1.0.0', room_id });

    const unread = (await rows(taro)).filter((r) => r.status === 0);
    // The single unread row comes from the partner, so it is member 2 who has to mark it.
    expect(unread.map((r) => r.user_id)).toEqual([6]);
    expect(await taro.data('POST', '/login/check')).toMatchObject({ one_day_chat: 1 });
    // The sender marks her own row, which must not count as the receiver having read it.
    await yumi.data('POST', '/chat/statusupdate', { data: JSON.stringify([{ message_id: unread[0].message_id, status: 1 }]) });
    // Taking the room's details does not mark rows either, so one unread row is still expected on
    // the next line.
    await taro.data('GET', '/chat/take', { room_id });
    expect((await rows(taro)).filter((r) => r.status === 0)).toHaveLength(1);

    await taro.data('POST', '/chat/statusupdate', { data: JSON.stringify([{ message_id: unread[0].message_id, status: 1 }]) });
    expect((await rows(yumi)).every((r) => r.status === 1)).toBe(true);

    // All rows are read by now, yet `seen_status` is still 0: it follows the room mark and not the
    // messages.
    expect(await taro.data('GET', '/chat/take', { room_id })).toMatchObject({ user_id: 6, handle: 'ゆみ', seen_status: 0 });
    await taro.data('POST', '/chat/roomstatusupdate', { room_id, status: '1' });
    expect(await taro.data('GET', '/chat/status')).toMatchObject({ seen_status: 1 });
    // The mark belongs to the member who set it, so the partner's stays 0.
    expect(await yumi.data('GET', '/chat/status')).toMatchObject({ seen_status: 0 });
    // Down from 1 at the start, now that both the rows and the room have been marked by member 2.
    expect(await taro.data('POST', '/login/check')).toMatchObject({ one_day_chat: 0 });
  });

  test('contact data is refused in the room, other text is taken', async ({ mock }) => {
    await setClock(mock, '2027-03-01 13:00:00');
    const taro = await actAs(mock, 2);
    const { room_id } = await taro.data<{ room_id: number }>('GET', '/chat/status');
    // A mail address, a phone number with hyphens, one in full-width digits without any, and a
    // request for a messenger contact. The third has to be recognised although it holds no ASCII
    // digit.
    for (const message of ['メールは taro@example.com です', '090-1234-5678', '０９０１２３４５６７８', 'LINE教えて']) {
      expect(await taro.send('POST', '/chat/send', { room_id, message }), message).toEqual({
        status: false,
        error: '1day talk内での連絡先交換などは禁止です。',
      });
    }
    // Digits alone are no contact data: the three of a body height must get through.
    await taro.data('POST', '/chat/send', { room_id, message: '身長は172cmです' });
  });

  test('closing the room shows it closed by the member to both', async ({ mock }) => {
    await setClock(mock, '2027-03-01 13:00:00');
    const [taro, yumi] = [await actAs(mock, 2), await actAs(mock, 6)];
    const { room_id } = await taro.data<{ room_id: number }>('GET', '/chat/status');
    await yumi.data('POST', '/chat/close', { room_id });
    // Read by the partner who did not close it: `user_id` 6 names the closer, and the next line
    // shows that the room takes no more messages.
    expect(await taro.data('GET', '/chat/status')).toMatchObject({ user_id: 6 });
    expect(await taro.send('POST', '/chat/send', { room_id, message: 'またね' })).toMatchObject({ status: false });
  });
});

test('member operations are refused without a valid ticket', async ({ mock }) => {
  for (const [method, path] of [
    ['GET', '/chat/status'],
    ['POST', '/chat/hour'],
    ['GET', '/message/status'],
    ['GET', '/approach/from'],
    ['POST', '/like/index'],
    ['GET', '/profile/get'],
    ['GET', '/match/get'],
  ] as const) {
    // The GET paths carry a made-up ticket and the POST paths none, so both kinds of failure are
    // covered. The `user_id` sent along must not stand in for a login.
    const answer = method === 'GET' ? await call(mock, method, path, {}, 't1-1-forged') : await call(mock, method, path, { user_id: 1 });
    expect(answer, path).toEqual({ status: false, error: 'ログインしてください。' });
  }
});
