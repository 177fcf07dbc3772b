/*
 * Tests how the answer about today's room is read: its states, a missing partner, who receives a
 * message notice, and the shortened "now". The cases start from one enterable room between members
 * 10 and 20, seen by member 10, and override single fields. An hour of 13 against an opening hour
 * of 12 keeps the talk time out of the room cases.
 */
import type { IChatStatusItem } from '../../service/clients/chat/chat-room.service';
import { chatStatusOrEmpty, isOutsideTalkTime, lacksPartner, noticeReceiverId, oneDayRoomState, shortNow } from './one-day-room-state';

const ME = 10;
const open = { hours: 13, one_day_talk: 12 };
const room = (fields: Partial<IChatStatusItem>): IChatStatusItem => ({
  user_id: null,
  room_id: 5,
  from_id: ME,
  to_id: 20,
  status: false,
  seen_status: 1,
  blocked: 0,
  was_blocked: 0,
  ...fields,
});

type StateName = keyof ReturnType<typeof oneDayRoomState>;
/**
 * Returns the names of all states that are true, in the order the state object lists them.
 * Comparing the whole list also catches a state that holds when it should not.
 */
const holding = (fields: Partial<IChatStatusItem>): StateName[] =>
  Object.entries(oneDayRoomState(open, room(fields), ME))
    .filter(([, held]) => held)
    .map(([name]) => name as StateName);

describe("today's one-day room", () => {
  // The text pair '9' and '12' shows why the hours are converted: compared as strings, '9' comes
  // after '12' and the talk would count as open.
  it.each([
    [11, 12, true],
    [9, 12, true],
    [12, 12, false],
    [23, 12, false],
    ['9', '12', true],
  ])('hour %j with opening hour %j is outside the talk time: %s', (hours, one_day_talk, outside) => {
    expect(isOutsideTalkTime({ hours, one_day_talk } as never)).toBe(outside);
  });

  // Whether a closed room was closed by the member or the partner depends on `user_id` matching
  // `ME`: 10 gives `closedByMe`, 20 gives `closedByPartner`. An id of 0 counts as no room, just
  // like null.
  it.each<[string, Partial<IChatStatusItem>, StateName[]]>([
    ['a room nobody closed', {}, ['enterable']],
    ['a room that is not open', { status: true }, ['notOpen']],
    ['a room open as 0', { status: 0 }, ['enterable']],
    ['a room not open as 1', { status: 1 }, ['notOpen']],
    ['no partner today', { room_id: null }, ['noPartner']],
    ['a room id of 0', { room_id: 0 }, ['noPartner']],
    ['a room the member closed', { user_id: ME }, ['closedByMe']],
    ['a room the partner closed', { user_id: 20 }, ['closedByPartner']],
    ['a partner blocked by the member', { blocked: 1 }, ['blockedByMe']],
    ['a member blocked by the partner', { was_blocked: 1 }, ['blockedByPartner']],
  ])('reads %s', (_case, fields, states) => {
    expect(holding(fields)).toEqual(states);
  });

  it('reads an empty answer as no room that nobody closed, with nothing to mark and no partner', () => {
    for (const answer of [undefined, null]) {
      const empty = chatStatusOrEmpty(answer);
      expect(oneDayRoomState(open, empty, ME)).toMatchObject({
        noPartner: true,
        closedByMe: false,
        closedByPartner: false,
        enterable: false,
      });
      // The null `seen_status` leaves nothing to mark as seen. The partner is missing because the
      // empty record has neither member key, not because they are null.
      expect([empty.status, empty.seen_status, empty.blocked, empty.was_blocked, lacksPartner(empty)]).toEqual([
        true,
        null,
        null,
        null,
        true,
      ]);
    }
  });

  it.each<[string, boolean, Partial<IChatStatusItem>]>([
    ['both members', false, {}],
    ['a to_id present as null', false, { to_id: null }],
    ['a missing to_id', true, { to_id: undefined }],
    ['a missing from_id', true, { from_id: undefined }],
  ])('with %s the partner is missing: %s', (_case, missing, fields) => {
    const record = room(fields);
    // Spreading `{ to_id: undefined }` leaves the key present with an undefined value; deleting it
    // makes the record look like an answer that lacks the key. A null value stays, since null
    // counts as present.
    for (const key of ['from_id', 'to_id'] as const) if (key in fields && fields[key] === undefined) delete record[key];
    expect(lacksPartner(record)).toBe(missing);
  });

  // The receiver is 20 in both directions: in the first case `to_id` is not the member and is used
  // directly, in the second it is 10, so `from_id` is taken.
  it.each([
    [{ from_id: ME, to_id: 20 }, 20],
    [{ from_id: 20, to_id: ME }, 20],
  ])('sends the message notice of %j to the partner', (members, receiver) => {
    expect(noticeReceiverId(room(members), ME)).toBe(receiver);
  });

  // Only the first two parts are kept, so '05/10/12' loses its last one, while text with fewer
  // than three parts comes back unchanged.
  it.each([
    ['2024/05/10', '2024/05'],
    ['05/10/12', '05/10'],
    ['05/10', '05/10'],
    ['today', 'today'],
  ])('cuts "now" %s to %s', (now, cut) => {
    expect(shortNow(now)).toBe(cut);
  });
});
