/*
 * Follows the likes a member has received through being reported as seen, acting as members 12 and
 * 13. Each test reads the unseen rows, reports them and reads the list again, because the server
 * answers a report with success even when it marks nothing. The switch is state of the server, set
 * through a control and cleared by a reset.
 */
import { describe, expect } from 'vitest';
import { actAs, call, control, type ActingMember as Member } from '../../e2e/mock-api.js';
import { test } from './fixture.js';

/** The seen report of received likes, and the test switch that makes the server ignore it. */

interface Row {
  approach_id: number;
  /**
   * The member who sent the like, not the one who received it.
   */
  user_id: number;
  /**
   * 0 while the like is unseen, 1 once it has been reported.
   */
  status: number;
}

const received = (m: Member) => m.data<Row[]>('GET', '/approach/from');
/**
 * Reports the rows with status 1 whatever status they had, as JSON text in one field.
 */
const report = (m: Member, rows: Row[]) =>
  m.send('POST', '/approach/statusupdate', { data: JSON.stringify(rows.map((r) => ({ approach_id: r.approach_id, status: 1 }))) });

describe('seen reports of received likes', () => {
  test('a report marks the reported rows seen; the switch makes it accepted and marks nothing', async ({ mock }) => {
    const ban = await actAs(mock, 12);
    const unseen = (await received(ban)).filter((r) => r.status === 0);
    expect(unseen.map((r) => r.user_id)).toEqual([3]);

    expect(await control(mock, 'approach-seen-updates', { ignored: true })).toEqual({ ignored: true });
    expect(await report(ban, unseen)).toEqual({ status: true, error: '', data: { result: true } });
    expect((await received(ban)).filter((r) => r.status === 0).map((r) => r.user_id)).toEqual([3]);

    await control(mock, 'approach-seen-updates', { ignored: false });
    // Repeating the same report works because the ignored one left the row at 0.
    expect(await report(ban, unseen)).toMatchObject({ status: true });
    expect((await received(ban)).filter((r) => r.status === 0)).toEqual([]);
  });

  test('with the switch on, a malformed list is still refused', async ({ mock }) => {
    const ban = await actAs(mock, 12);
    await control(mock, 'approach-seen-updates', { ignored: true });
    // The switch skips only the marking; the list is still checked before that.
    expect(await ban.send('POST', '/approach/statusupdate', { data: '[{"approach_id":"x","status":1}]' })).toEqual({
      status: false,
      error: 'data が正しくありません。',
    });
  });

  test('a reset turns the switch off', async ({ mock }) => {
    await control(mock, 'approach-seen-updates', { ignored: true });
    await control(mock, 'reset', {});
    const ban = await actAs(mock, 12);
    await report(
      ban,
      (await received(ban)).filter((r) => r.status === 0),
    );
    expect((await received(ban)).filter((r) => r.status === 0)).toEqual([]);
  });

  test('a member cannot mark the likes of another member seen', async ({ mock }) => {
    const [ban, lonely] = [await actAs(mock, 12), await actAs(mock, 13)];
    const unseen = (await received(ban)).filter((r) => r.status === 0);
    // The answer is a success although none of these likes belong to member 13, so only the next
    // line shows the protection.
    expect(await report(lonely, unseen)).toMatchObject({ status: true });
    expect((await received(ban)).filter((r) => r.status === 0)).toHaveLength(1);
    expect(await call(mock, 'POST', '/approach/statusupdate', { data: '[]' })).toEqual({ status: false, error: 'ログインしてください。' });
  });
});
