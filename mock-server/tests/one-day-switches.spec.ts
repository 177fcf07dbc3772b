/*
 * Covers two separate things: a control that leaves out or nulls one member key of the one-day
 * room status, and the member search filtered by a daily answer. Both depend on the mock clock, so
 * each test sets it before asking. The control keeps its form on the server until it is set to
 * `sent` or the server is reset.
 */
import { describe, expect } from 'vitest';
import { actAs, control, setClock } from '../../e2e/mock-api.js';
import { test } from './fixture.js';

/** The switch on the member keys of "/chat/status", and the search by the daily answer. */

describe('the member keys of the one-day room status', () => {
  // Each row gives the key, the form it takes, what the record must still hold and which keys must
  // be absent. For `from_id` left out, that is `to_id` 6 and no `from_id`; for the null form no
  // key is absent.
  test.for([
    ['from_id', 'left-out', { to_id: 6 }, ['from_id']],
    ['to_id', 'left-out', { from_id: 2 }, ['to_id']],
    ['from_id', 'null', { from_id: null, to_id: 6 }, []],
    ['to_id', 'null', { from_id: 2, to_id: null }, []],
  ] as const)('%s %s', async ([key, form, written, missing], { mock }) => {
    // One o'clock lies within the talk hours, so member 2 has a room whose two keys can be
    // altered.
    await setClock(mock, '2027-03-01 13:00:00');
    const taro = await actAs(mock, 2);
    expect(await taro.data('GET', '/chat/status')).toMatchObject({ from_id: 2, to_id: 6 });
    await control(mock, 'chat-status-partner', { key, form });
    const record = await taro.data<Record<string, unknown>>('GET', '/chat/status');
    expect(record).toMatchObject({ ...written, status: false });
    // `in` tells an absent key from one that is present with null, the very difference between the
    // two forms.
    expect(['from_id', 'to_id'].filter((k) => !(k in record))).toEqual(missing);
  });

  test('"sent" or a reset brings the keys back', async ({ mock }) => {
    await setClock(mock, '2027-03-01 13:00:00');
    await control(mock, 'chat-status-partner', { key: 'to_id', form: 'left-out' });
    await control(mock, 'chat-status-partner', { key: 'to_id', form: 'sent' });
    expect(await (await actAs(mock, 2)).data('GET', '/chat/status')).toMatchObject({ from_id: 2, to_id: 6 });
    await control(mock, 'chat-status-partner', { key: 'from_id', form: 'null' });
    await control(mock, 'reset', {});
    // Set again because the reset may not leave the clock within the talk hours.
    await setClock(mock, '2027-03-01 13:00:00');
    expect(await (await actAs(mock, 2)).data('GET', '/chat/status')).toMatchObject({ from_id: 2, to_id: 6 });
  });
});

describe('the search by the daily answer', () => {
  // Searches as member 1 and keeps the server's order, so two results are equal just when they
  // list the same handles in the same order.
  const handles = async (mock: { url: string }, fields: Record<string, string>) =>
    (await (await actAs(mock, 1)).data<{ handle: string }[]>('POST', '/search/index', fields)).map((m) => m.handle);

  test('lists only the members who gave that answer on that day; either value alone filters nothing', async ({ mock }) => {
    await setClock(mock, '2027-03-04 10:00:00');
    const all = await handles(mock, {});
    // Makes sure the unfiltered list is longer than the one-name results below, so that a filter
    // that did nothing would show.
    expect(all.length).toBeGreaterThan(2);
    expect(await handles(mock, { question_date: '2027-03-04', answer: '〇' })).toEqual(['たろう']);
    expect(await handles(mock, { question_date: '2027-03-04', answer: '×' })).toEqual(['まこと']);
    // The day without an answer, and the answer without a day, must give the full list rather than
    // an empty one.
    expect(await handles(mock, { question_date: '2027-03-04' })).toEqual(all);
    expect(await handles(mock, { answer: '〇' })).toEqual(all);

    // An answer saved today counts as well.
    await (await actAs(mock, 3)).data('POST', '/match/save', { question_date: '2027-03-04', answer: '×' });
    expect(await handles(mock, { question_date: '2027-03-04', answer: '×' })).toEqual(['けんじ', 'まこと']);
  });
});
