/*
 * Checks that the secure store hands texts to the phone's plugin unchanged, prints no password and
 * keeps nothing in a browser. `storeOn` builds the service for a chosen platform, with a loader
 * that gives it the in-memory `keychain`, so a test can look at both the answers of the service
 * and the entries behind them. That `keychain` is shared, so its entries and recorded calls are
 * emptied before each test. The last test runs the real loader instead.
 */
import { TestBed } from '@angular/core/testing';
import { PlatformInfoService, type RunningPlatform } from './platform-info.service';
import { SECURE_STORAGE_LOADER, SecureStoreService } from './secure-store.service';

// The keychain / keystore plugin as a phone has it: texts kept under their keys.
const keychain = (() => {
  const items = new Map<string, string>();
  return {
    items,
    getItem: vi.fn(async (key: string) => items.get(key) ?? null),
    setItem: vi.fn(async (key: string, value: string) => void items.set(key, value)),
    removeItem: vi.fn(async (key: string) => void items.delete(key)),
  };
})();

/**
 * Configures the test module, so it must run before anything is injected, and once per test.
 * `isNative` follows from the platform: true for 'ios' and 'android', false for 'web'.
 */
function storeOn(platform: RunningPlatform): SecureStoreService {
  TestBed.configureTestingModule({
    providers: [
      { provide: PlatformInfoService, useValue: { platform, isNative: platform !== 'web' } },
      {
        provide: SECURE_STORAGE_LOADER,
        // The methods sit under `plugin`, the shape `withSecureStorage` unwraps.
        useValue: async () => ({ plugin: { getItem: keychain.getItem, setItem: keychain.setItem, removeItem: keychain.removeItem } }),
      },
    ],
  });
  return TestBed.inject(SecureStoreService);
}

describe('SecureStoreService', () => {
  beforeEach(() => {
    keychain.items.clear();
    // Clears the recorded calls only; the map-backed implementations given to `vi.fn` stay in
    // place.
    vi.clearAllMocks();
    localStorage.clear();
  });

  describe.each<RunningPlatform>(['ios', 'android'])('on %s', (platform) => {
    it('keeps the password in the keychain as typed, and forgets it when removed', async () => {
      const store = storeOn(platform);
      // Texts a JSON round trip or a date conversion would change.
      const password = '"2024-01-01T00:00:00.000Z"';

      await store.set('password', password);
      // Reads the map directly, since a `set` that encoded and a `get` that decoded would cancel
      // out in a round trip.
      expect(keychain.items.get('password')).toBe(password);
      expect(await store.get('password')).toBe(password);

      await store.remove('password');
      expect(keychain.items.has('password')).toBe(false);
      expect(await store.get('password')).toBeNull();
    });

    it('writes no password to the console, also when the keychain refuses it', async () => {
      const store = storeOn(platform);
      const levels = ['log', 'info', 'warn', 'error', 'debug', 'trace'] as const;
      // The spies both silence the console and record what it was given.
      const spies = levels.map((level) => vi.spyOn(console, level).mockImplementation(() => undefined));
      // Rejects the first `setItem` only, so the test covers a refused write and then a kept one
      // with the same password.
      keychain.setItem.mockRejectedValueOnce(new Error('keychain locked'));

      await expect(store.set('password', 'secret-pw-1')).rejects.toThrow('keychain locked');
      await store.set('password', 'secret-pw-1');
      await store.get('password');
      await store.remove('password');

      // Flattens the arguments of the six spies into one list of texts; an `Error` becomes its
      // name and message.
      const written = spies.flatMap((spy) => spy.mock.calls.flat()).map(String);
      expect(written.filter((text) => text.includes('secret-pw-1'))).toEqual([]);
      for (const spy of spies) spy.mockRestore();
    });

    it('reads nothing for a key it never kept', async () => {
      expect(await storeOn(platform).get('password')).toBeNull();
      expect(keychain.getItem).toHaveBeenCalledWith('password');
    });
  });

  it('keeps nothing in a browser, touching neither the plugin nor localStorage, and never fails', async () => {
    const store = storeOn('web');

    await expect(store.set('password', 'secret1')).resolves.toBeUndefined();
    await expect(store.get('password')).resolves.toBeNull();
    await expect(store.remove('password')).resolves.toBeUndefined();

    expect(keychain.getItem).not.toHaveBeenCalled();
    expect(keychain.setItem).not.toHaveBeenCalled();
    expect(keychain.removeItem).not.toHaveBeenCalled();
    expect(localStorage.length).toBe(0);
  });
});

describe('SECURE_STORAGE_LOADER', () => {
  it('hands the plugin over wrapped, so that its bridge proxy is never taken for a promise', async () => {
    // With no provider overridden, the token's own root factory runs and imports the real plugin.
    TestBed.configureTestingModule({});
    const loaded = await TestBed.inject(SECURE_STORAGE_LOADER)();
    expect(typeof loaded.plugin.getItem).toBe('function');
  });
});
