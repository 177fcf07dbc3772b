/** One round trip between the phone and the service in both profiles. */
export const ROUND_TRIP_MS = 150;
export const CPU_SLOWDOWN = 4;

/** Chromium's network emulation (CDP Network.emulateNetworkConditions), applied to every request of the page. */
export interface NetworkConditions {
  offline: false;
  latency: number;
  downloadThroughput: number;
  uploadThroughput: number;
}

/** The conditions a measured load runs under. */
export interface LoadProfile {
  name: string;
  /** Emulated on every request, the app's own files too; none: the files come from loopback as they are. */
  network?: NetworkConditions;
  /** How long the front holds each request for the service (API, images, pages) before it passes it on. */
  serviceDelayMs: number;
}

/** A web page on a slow mobile link: every request crosses it. */
export const WEB: LoadProfile = {
  name: 'web',
  network: { offline: false, latency: ROUND_TRIP_MS, downloadThroughput: 1.6e6 / 8, uploadThroughput: 1.6e6 / 8 },
  serviceDelayMs: 0,
};

/** The installed app: its files are on the phone, only the service's answers cross the network. */
export const PHONE_APP: LoadProfile = {
  name: 'phone app',
  serviceDelayMs: Number(process.env['BENCH_PHONE_SERVICE_DELAY_MS'] ?? ROUND_TRIP_MS),
};

export const PROFILES = [WEB, PHONE_APP] as const;

/** What a profile does to the network, in a few words. */
export function describeProfile(profile: LoadProfile): string {
  const cpu = `CPU ${CPU_SLOWDOWN}× slower`;
  const { network } = profile;
  if (network) {
    const up = (network.uploadThroughput * 8) / 1e6;
    const down = (network.downloadThroughput * 8) / 1e6;
    const speed = up === down ? `${down} Mbit/s down and up` : `${down} Mbit/s down, ${up} Mbit/s up`;
    return `${cpu}, ${speed}, ${network.latency} ms round trip on every request`;
  }
  return `${cpu}, the files from loopback without added delay or throughput limit, each request for the service held ${profile.serviceDelayMs} ms in the front`;
}
