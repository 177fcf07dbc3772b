/*
 * Checks a test control that drops `from_id` from the talk status and nothing else. The control
 * changes the server's state and not the session, so the tests compare answers taken before,
 * during and after it. Both turning it off and a reset must restore the full record.
 */
import { describe, expect } from 'vitest';
import { actAs, control } from '../../e2e/mock-api.js';
import { bareDemo, test } from './fixture.js';

/** The test switch that leaves the talk's starter out of "/message/status". */

describe('the status record without its starter', () => {
  test('the switch leaves only `from_id` out; turning it off or a reset brings it back', async ({ mock }) => {
    const taro = await actAs(mock, 2);
    const full = await taro.data<Record<string, unknown>>('GET', '/message/status');
    expect(full).toMatchObject({ user_id: 7, from_id: 2, status: 'チャット中', blocked: 0, was_blocked: 0 });

    expect(await control(mock, 'message-status-from-id', { left_out: true })).toEqual({ left_out: true });
    // Splits off `from_id` so that `rest` is the exact record expected next; any other key lost or
    // changed would fail the comparison.
    const { from_id, ...rest } = full;
    expect(from_id).toBe(2);
    expect(await taro.data('GET', '/message/status')).toEqual(rest);

    await control(mock, 'message-status-from-id', { left_out: false });
    expect(await taro.data('GET', '/message/status')).toEqual(full);

    // Turned on again first, so that the reset has something to undo.
    await control(mock, 'message-status-from-id', { left_out: true });
    await control(mock, 'reset', {});
    expect(await (await actAs(mock, 2)).data('GET', '/message/status')).toMatchObject({ user_id: 7, from_id: 2 });
  });

  test('a member without a talk still gets an empty answer', async ({ mock }) => {
    bareDemo(mock);
    await control(mock, 'message-status-from-id', { left_out: true });
    // Accepts a missing `data` as well as null, since either one tells the app there is no talk.
    expect((await (await actAs(mock, 1)).send('GET', '/message/status')).data ?? null).toBeNull();
  });
});
