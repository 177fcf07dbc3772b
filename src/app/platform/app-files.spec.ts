/*
 * Checks both ways the at-hand decision is made: from the bundle's recorded load time in a
 * browser, and from the platform alone on a phone.
 */
import { Capacitor } from '@capacitor/core';
import { appFilesAtHand } from './app-files';

const BUNDLE = 'https://app.example/main-ABC.js';

/** A browser record holding one resource entry for the bundle, of this duration. */
const timing = (duration?: number) => ({
  // Answers only for this exact name and type, so a lookup with other arguments finds nothing and
  // the true cases fail.
  getEntriesByName: (name: string, type?: string) =>
    duration !== undefined && name === BUNDLE && type === 'resource' ? [{ duration } as PerformanceEntry] : [],
});

describe('appFilesAtHand', () => {
  afterEach(() => vi.restoreAllMocks());

  // The limit is exclusive: 99 ms is below AT_HAND_MS, 100 ms is not.
  it.each([
    ['arrived in 4 ms', 4, true],
    ['arrived in 99 ms', 99, true],
    ['took 100 ms', 100, false],
    ['took 1.2 s over the network', 1200, false],
    ['left no record', undefined, false],
  ])('in a browser, where the bundle %s: %s', (_case, duration, atHand) => {
    expect(appFilesAtHand(BUNDLE, timing(duration))).toBe(atHand);
  });

  it('holds on a phone whatever the record says', () => {
    vi.spyOn(Capacitor, 'isNativePlatform').mockReturnValue(true);
    expect(appFilesAtHand(BUNDLE, timing(undefined))).toBe(true);
  });
});
