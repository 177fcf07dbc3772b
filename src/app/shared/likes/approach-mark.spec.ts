/*
 * Checks what `saveApproachMark` stores when it moves the approach mark to a given moment. Each
 * test builds a fake store whose read and save it chooses, passes a fixed time, and compares the
 * JSON texts the store collected. A full record, unusable records and a failing save are covered.
 */
import type { ITimestamps } from '../../service/session/user-storage.service';
import { saveApproachMark } from './approach-mark';

/** 9:05:01 in the morning of 7 March 2019, local time. */
const NOW = new Date(2019, 2, 7, 9, 5, 1);

/**
 * The read is cast because some tests return a text or reject where the type promises a record or
 * null. Without a `save` argument, saving succeeds.
 */
function storage(read: () => Promise<unknown>, save: (record: ITimestamps) => Promise<void> = async () => undefined) {
  const saved: string[] = [];
  return {
    saved,
    loadTimestamps: read as () => Promise<ITimestamps | null>,
    // The record becomes text at the moment of the call, so a later change to the object cannot
    // alter what is compared. The push comes before `save` runs, so a save that rejects is still
    // counted.
    saveTimestamp: (record: ITimestamps | null | undefined) => (saved.push(JSON.stringify(record)), save(record!)),
  };
}

describe('the approach last-seen mark', () => {
  it('moves only the approach mark to now and keeps the other marks', async () => {
    const store = storage(async () => ({
      approach: '2018-01-01 00:00:00',
      like: '2018-02-02 10:00:00',
      evaluate: '2018-03-03 11:00:00',
      notice: '2018-04-04 12:00:00',
    }));
    await saveApproachMark(store, NOW);

    expect(store.saved).toEqual([
      '{"approach":"2019-03-07 09:05:01","like":"2018-02-02 10:00:00","evaluate":"2018-03-03 11:00:00","notice":"2018-04-04 12:00:00"}',
    ]);
  });

  it.each([
    ['nothing stored', async () => null],
    ['an unreadable record', () => Promise.reject(new SyntaxError('Unexpected token'))],
    ['a stored text that is not a record', async () => '2018-01-01'],
  ])('%s: stores the new approach mark with the other marks empty', async (_case, read) => {
    const store = storage(read);
    await saveApproachMark(store, NOW);

    expect(store.saved).toEqual(['{"approach":"2019-03-07 09:05:01","like":"","evaluate":"","notice":""}']);
  });

  // Months count from 0, so 11 is December; the 9 seconds must come out as "09".
  it('writes each part below 10 with a leading zero, late at night as well', async () => {
    const store = storage(async () => null);
    await saveApproachMark(store, new Date(2026, 11, 31, 23, 59, 9));

    expect(JSON.parse(store.saved[0]).approach).toBe('2026-12-31 23:59:09');
  });

  it('resolves when the store fails, so that the list is still read', async () => {
    const store = storage(
      async () => null,
      () => Promise.reject(new Error('full')),
    );
    await expect(saveApproachMark(store, NOW)).resolves.toBeUndefined();
    // One collected record shows that the save was attempted and its failure swallowed, not that
    // saving was skipped.
    expect(store.saved).toHaveLength(1);
  });
});
