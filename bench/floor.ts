import type { FirstLoad } from './first-load.js';
import type { LoadProfile } from './profiles.js';
import { median } from './stats.js';

/** The login check the guard runs before a member screen shows, and the home list's member search. */
export const LOGIN_CHECK_PATH = '/api/login/check';
export const MEMBER_SEARCH_PATH = '/api/search/index';

export interface FloorPart {
  what: string;
  ms: number;
  /** How the figure was reached. */
  how: string;
}

/** The least a first load of the home list can take: the blank app's first item and what the home list must wait for on top. */
export interface Floor {
  ms: number;
  parts: FloorPart[];
}

/**
 * One round trip of a request to `path` in the profile: the profile's latency,
 * plus in the web profile the time its emulated link takes to carry the
 * request and the answer, at the sizes the app's runs sent and received
 * (medians; the request as it went out, the answer as it came, gzipped).
 */
function roundTrip(what: string, path: string, profile: LoadProfile, appLoads: FirstLoad[]): FloorPart {
  const { network } = profile;
  if (!network) return { what, ms: profile.serviceDelayMs, how: `${path}: held ${profile.serviceDelayMs} ms in the front` };
  const seen = appLoads.flatMap((load) => load.exchanges.find((e) => new URL(e.url).pathname === path) ?? []);
  if (seen.length === 0) return { what, ms: network.latency, how: `${path}: ${network.latency} ms latency; the app sent no such request` };
  const sent = median(seen.map((e) => e.sentBytes));
  const received = median(seen.map((e) => e.receivedBytes));
  const ms = network.latency + (sent / network.uploadThroughput + received / network.downloadThroughput) * 1000;
  return { what, ms, how: `${path}: ${network.latency} ms latency + ${Math.round(sent)} B up + ${Math.round(received)} B down` };
}

/**
 * The floor of the home list's first row in one profile: the standalone
 * baseline's first item, the login check's round trip, the loading indicator
 * presented (measured in the baseline's loading-probe build, see its page) and
 * the member search's round trip, one after the other as the home list must
 * run them.
 */
export function homeListFloor(profile: LoadProfile, baselineLoads: FirstLoad[], loadingProbes: FirstLoad[], appLoads: FirstLoad[]): Floor {
  const presented = loadingProbes.map((probe) => {
    const ms = probe.measures['loading-present'];
    if (ms === undefined) throw new Error('bench: the loading probe recorded no "loading-present" measure');
    return ms;
  });
  const parts: FloorPart[] = [
    {
      what: 'blank app first item',
      ms: median(baselineLoads.map((l) => l.firstContentMs)),
      how: `standalone baseline, median of ${baselineLoads.length} runs`,
    },
    roundTrip('login check round trip', LOGIN_CHECK_PATH, profile, appLoads),
    {
      what: 'loading indicator shown',
      ms: median(presented),
      how: `create() to present() resolved in the baseline, median of ${presented.length} first loads`,
    },
    roundTrip('member search round trip', MEMBER_SEARCH_PATH, profile, appLoads),
  ];
  return { ms: parts.reduce((sum, p) => sum + p.ms, 0), parts };
}
