/*
 * Exercises the storage of the login record, the last-seen marks and the push tokens on in-memory
 * stores, looking both at what the service returns and at the raw text it leaves behind. The
 * key-value store's log shows the order of writes and removals, which matters most for the two
 * clearing routines. The failure cases settle what callers can rely on: when a save rejects, when
 * the change event fires, and which step decides the outcome of a clear. The last block covers the
 * text format of a mark.
 */
import { TestBed } from '@angular/core/testing';
import { MemoryKeyValueStore, MemorySecureStore, memoryStoreProviders } from '../testing/memory-stores';
import {
  emptyTimestamps,
  formatTimestamp,
  MY_APP_SNS_TOKEN_KEY,
  MY_APP_TIMESTAMPS_STORAGE_KEY,
  MY_APP_USER_STORAGE_KEY,
  UserStorageService,
  type ITimestamps,
} from './user-storage.service';

describe('UserStorageService', () => {
  let store: MemoryKeyValueStore;
  let secure: MemorySecureStore;
  let storage: UserStorageService;

  beforeEach(() => {
    // New stores for each case, so no record, log entry or planned failure carries over.
    store = new MemoryKeyValueStore();
    secure = new MemorySecureStore();
    TestBed.configureTestingModule({ providers: memoryStoreProviders(store, secure) });
    storage = TestBed.inject(UserStorageService);
  });

  it('gives nothing before a save and after a save of nothing, and the saved record otherwise', async () => {
    expect(await storage.load()).toBeNull();
    const user = { ticket: 'tk', user_id: 7, gender: '男性', extra: { a: 1 } };
    await storage.save(user);
    // Comparing the JSON texts also fixes the key order and the unknown `extra` field, which an
    // equality check on objects would not do for the order.
    expect(JSON.stringify(await storage.load())).toBe(JSON.stringify(user));
    await storage.save(null);
    // Saving nothing leaves the key in place with the JSON text for null, so a stored key does not
    // prove that there is a login record.
    expect(store.data.get(MY_APP_USER_STORAGE_KEY)).toBe('null');
    expect(await storage.load()).toBeNull();
  });

  // Empty text is not valid JSON, so it has to be caught before parsing; otherwise these loads
  // would fail like the broken text below.
  it.each([
    ['load', MY_APP_USER_STORAGE_KEY],
    ['loadTimestamps', MY_APP_TIMESTAMPS_STORAGE_KEY],
    ['loadSnsToken', MY_APP_SNS_TOKEN_KEY],
  ] as const)('%s of an empty stored text gives nothing', async (operation, key) => {
    store.data.set(key, '');
    await expect(storage[operation]()).resolves.toBeNull();
  });

  // The storage reports broken marks as a failure and leaves the choice to its caller; the login
  // check catches it and goes on without marks.
  it('fails a load of text that is not JSON', async () => {
    store.data.set(MY_APP_TIMESTAMPS_STORAGE_KEY, '{broken');
    await expect(storage.loadTimestamps()).rejects.toBeInstanceOf(SyntaxError);
  });

  // The rejection reason is null itself, not an `Error`, so a handler must not read a message from
  // it.
  it.each([
    ['saveTimestamp', MY_APP_TIMESTAMPS_STORAGE_KEY],
    ['saveLastApproachId', 'MY_APP_LAST_APPROACH_ID_KEY'],
    ['saveSnsToken', MY_APP_SNS_TOKEN_KEY],
  ] as const)('%s of nothing fails with nothing, writes nothing and fires nothing', async (operation, key) => {
    const fired = vi.fn();
    storage.timestampChange.subscribe(fired);
    await expect(storage[operation](null)).rejects.toBeNull();
    expect(store.data.has(key)).toBe(false);
    expect(store.log).toEqual([]);
    expect(fired).not.toHaveBeenCalled();
  });

  it('fires timestampChange once, after the write and before the save completes', async () => {
    const order: string[] = [];
    // The listener looks into the store as it fires, so the recorded text proves that a subscriber
    // can load the new marks at once.
    storage.timestampChange.subscribe(() => order.push(`fired, stored=${store.data.has(MY_APP_TIMESTAMPS_STORAGE_KEY)}`));
    const marks: ITimestamps = { ...emptyTimestamps(), like: '2019-07-04 09:05:03' };
    await storage.saveTimestamp(marks).then(() => order.push('completed'));
    expect(order).toEqual(['fired, stored=true', 'completed']);
    expect(await storage.loadTimestamps()).toEqual(marks);
  });

  it('fires nothing when the write of a mark fails', async () => {
    const fired = vi.fn();
    storage.timestampChange.subscribe(fired);
    store.failNext(`set ${MY_APP_TIMESTAMPS_STORAGE_KEY}`);
    await expect(storage.saveTimestamp(emptyTimestamps())).rejects.toThrow('failed');
    expect(fired).not.toHaveBeenCalled();
  });

  it('keeps the device and public tokens of a push record but not the private one', async () => {
    await storage.saveSnsToken({ device_token: 'dev', public_token: 'pub', private_token: 'secret' });
    // Comparing the whole stored text shows that the private token is not kept under another field
    // either.
    expect(store.data.get(MY_APP_SNS_TOKEN_KEY)).toBe('{"device_token":"dev","public_token":"pub"}');
  });

  describe('clear', () => {
    beforeEach(async () => {
      await storage.save({ ticket: 'tk', user_id: 1, gender: '女性' });
      await storage.saveTimestamp({ ...emptyTimestamps(), approach: '2019-07-04 09:05:03' });
      await storage.saveSnsToken({ device_token: 'd', public_token: 'p' });
      await store.set('mail', 'a@example.com');
      await store.set('user_info', { user_id: 1 });
      secure.data.set('password', 'pw');
      // Empties the log after the setup writes, so the cases below see only the steps of the
      // clearing itself.
      store.log.length = 0;
    });

    it('wipes, marks the tutorial, removes the mail and marks the second tutorial, in that order', async () => {
      await storage.clear();
      // The markers have to follow the wipe, which would otherwise remove them too.
      expect(store.log).toEqual(['clear', 'set value', 'remove mail', 'set value2']);
      expect(Object.fromEntries(store.data)).toEqual({ value: 'passToturial', value2: 'passToturial2' });
      // The password lives in the secure store, which this log does not cover, so its removal is
      // checked separately.
      expect(secure.removed).toEqual(['password']);
      expect(secure.data.size).toBe(0);
      expect(await storage.load()).toBeNull();
    });

    // Differs from `clear` in leaving no `value` marker, only the one for the second tutorial.
    it('clear2 wipes, marks the second tutorial and removes the mail, in that order', async () => {
      await storage.clear2();
      expect(store.log).toEqual(['clear', 'set value2', 'remove mail']);
      expect(Object.fromEntries(store.data)).toEqual({ value2: 'passToturial2' });
      expect(secure.removed).toEqual(['password']);
    });

    // A failed step neither stops the later ones nor shows in the result, unless it is the last. A
    // completed `clear` therefore tells only that `set value2` succeeded.
    it.each([
      ['clear', 'resolves'],
      ['set value', 'resolves'],
      ['remove mail', 'resolves'],
      ['set value2', 'rejects'],
    ])('runs every step when "%s" fails and completes with the last step: %s', async (failing, outcome) => {
      store.failNext(failing);
      const result = storage.clear();
      await (outcome === 'resolves' ? expect(result).resolves.toBeUndefined() : expect(result).rejects.toThrow('failed'));
      expect(store.log).toEqual(['clear', 'set value', 'remove mail', 'set value2']);
    });
  });
});

describe('last-seen mark format', () => {
  // Dates are built from local parts, so the cases hold in any time zone. Months count from zero:
  // month 6 is written as 07, and single digits are padded, as in 9:5:3 becoming 09:05:03.
  it.each([
    [new Date(2019, 6, 4, 9, 5, 3), '2019-07-04 09:05:03'],
    [new Date(2020, 11, 31, 0, 0, 0), '2020-12-31 00:00:00'],
    [new Date(2021, 0, 1, 23, 59, 59), '2021-01-01 23:59:59'],
  ])('writes %s as local time %s', (date, text) => {
    expect(formatTimestamp(date)).toBe(text);
  });
});
