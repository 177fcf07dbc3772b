import { Capacitor } from '@capacitor/core';

/** A file of the app that arrived within this time came from the device or a cache, not over a slow link. */
export const AT_HAND_MS = 100;

/**
 * Whether the app's own files are at hand, so that fetching one costs next to nothing: on a
 * phone they are the app's own; in a browser, the record of how long `bundleUrl` took to arrive
 * tells. Without such a record they count as fetched over the network.
 */
export function appFilesAtHand(bundleUrl: string, timing: Pick<Performance, 'getEntriesByName'> = performance): boolean {
  if (Capacitor.isNativePlatform()) return true;
  const [entry] = timing.getEntriesByName(bundleUrl, 'resource');
  return entry !== undefined && entry.duration < AT_HAND_MS;
}
