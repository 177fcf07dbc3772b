/*
 * Builds the app and three comparison apps, measures them in one Chromium through local HTTPS
 * fronts, and prints sizes, load times, talk room traffic, logout times and the limits they are
 * held to. The top-level code runs once, in order: builds and sizes first, then the mock server
 * and fronts, then the measurements, and the reports last. The browser and the servers are closed
 * in a finally block before any report is printed, so a failed measurement ends the run without
 * one. The loads share one app front, whose service delay is switched for each profile, and one
 * mock server state.
 */
import { chromium } from '@playwright/test';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import e2eConfig from '../playwright.config.js';
import { seed } from '../mock-server/seed.js';
import { createMockServer } from '../mock-server/server.js';
import { buildBaseline, IONIC_MODULE, LOADING_PROBE, STANDALONE } from './baseline.js';
import { measureFirstLoad, PHONE, type FirstLoad } from './first-load.js';
import { homeListFloor, type Floor } from './floor.js';
import { closeServer, selfSignedCertificate, startFront } from './front.js';
import { measureHomeListLoad, storedSession } from './home-list-load.js';
import { describeProfile, PHONE_APP, PROFILES, WEB, type LoadProfile } from './profiles.js';
import { measureSettingsLogout, type SettingsLogoutRun } from './settings-logout.js';
import { run } from './shell.js';
import { bundleSize, fixedTexts, type BundleSize } from './sizes.js';
import { median } from './stats.js';
import { measureTalkRoom, ONE_DAY_ROOM, TALK_ROOM, talkRoomSession, type TalkRoomRun } from './talk-room.js';

/**
 * An odd count makes the median an actual run: of 7 sorted loads it is the one at index 3.
 * printRequests relies on this when it shows the requests of the median run.
 */
const RUNS = 7;
/**
 * Each port can be replaced by its environment variable; the default applies only when the
 * variable is unset. The five servers run at the same time, so the numbers must differ.
 */
const APP_PORT = Number(process.env['BENCH_PORT'] ?? 8190);
const BASELINE_PORT = Number(process.env['BENCH_BASELINE_PORT'] ?? 9301);
const MOCK_PORT = Number(process.env['BENCH_MOCK_PORT'] ?? 9302);
const IONIC_MODULE_PORT = Number(process.env['BENCH_IONIC_MODULE_PORT'] ?? 9303);
const LOADING_PROBE_PORT = Number(process.env['BENCH_LOADING_PROBE_PORT'] ?? 9304);
/**
 * Relative to the working directory, and deleted with all its content before each build, so
 * nothing else may be kept there.
 */
const APP_OUT = 'www-bench';
/**
 * The .invalid ending is reserved and never resolves in public DNS, so these three hosts are
 * reachable only through the browser's resolver rules below.
 */
const BASELINE_HOST = 'baseline.example.invalid';
const IONIC_MODULE_HOST = 'ionic-module.example.invalid';
const LOADING_PROBE_HOST = 'loading-probe.example.invalid';
/** What the fronts pass on to the mock server: the API and the service's images and pages. */
const SERVICE_PATHS = /^\/(api|user|redirect|site)(\/|$)|^\/assets\/(community|category)\//;
/** The browser the end-to-end tests drive, started the same way. */
const E2E_LAUNCH = e2eConfig.use?.launchOptions ?? {};

/** The "done when" limits, median to median. */
const PHONE_APP_FLOOR_LIMIT = 1.15;
const WEB_BASELINE_LIMIT = 1.4;
const GZIP_LIMIT = 1.1;

/** One profile's first loads, taken in turn: the app, both baselines and the loading probe. */
interface ProfileRuns {
  /**
   * Also the key under which the floor and the runs are looked up later, compared by object
   * identity; a copy of the profile would not be found.
   */
  profile: LoadProfile;
  /**
   * The same index in all four arrays belongs to the same round.
   */
  app: FirstLoad[];
  standalone: FirstLoad[];
  ionicModule: FirstLoad[];
  /**
   * Used only to work out the floor; the load tables have no column for it.
   */
  loadingProbe: FirstLoad[];
}

/** The host the release build sends its requests to; the browser maps it to the local front. */
function releaseServiceHost(): string {
  const source = readFileSync('src/environments/environment.ts', 'utf8');
  const host = /serviceHost:\s*'https:\/\/([^/']+)'/.exec(source)?.[1];
  if (!host) throw new Error('bench: no https serviceHost found in src/environments/environment.ts');
  return host;
}

/** The release build of the app, in its own folder so no other build is touched. */
function buildApp(): string {
  // With force, a folder that does not exist yet is no error. Clearing it keeps files of an
  // earlier build out of the size counts.
  rmSync(APP_OUT, { recursive: true, force: true });
  run(`npx ng build --configuration production --output-path ${APP_OUT}`);
  const dir = resolve(APP_OUT);
  // Some Angular builders put the web files in a browser subfolder, others straight into the
  // output path. The folder returned must hold index.html, which the size count reads.
  return existsSync(join(dir, 'browser')) ? join(dir, 'browser') : dir;
}

/**
 * Units are steps of 1024, not 1000: 1536 bytes print as 1.5 kB.
 */
const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n: number) => `${Math.round(n)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
/**
 * padEnd never shortens, so a cell longer than its width pushes the rest of its row to the right
 * instead of being cut.
 */
const row = (cells: string[], widths: number[]) => '  ' + cells.map((c, i) => c.padEnd(widths[i])).join('');

function printFixedTexts(texts: ReturnType<typeof fixedTexts>) {
  console.log(
    `  fixed texts: ${texts.files} files under assets/docs, ${kb(texts.raw)}, fetched when shown; a line of them in the initial JS+CSS: ${texts.inInitial ? 'yes' : 'no'}`,
  );
}

function printSizes(app: BundleSize, standalone: BundleSize, ionicModule: BundleSize) {
  const w = [24, 14, 14, 14, 18];
  // One table row: pick chooses the figure from each build and fmt prints it. The last column
  // compares the app with the standalone baseline only, and stays blank for file counts.
  const line = (name: string, pick: (s: BundleSize) => number, fmt: (n: number) => string, withRatio: boolean) =>
    console.log(
      row([name, fmt(pick(app)), fmt(pick(standalone)), fmt(pick(ionicModule)), withRatio ? ratio(pick(app), pick(standalone)) : ''], w),
    );
  console.log(`\nBuilds (initial = what index.html loads and the entry's static imports; gzip level 6)`);
  console.log(row(['', 'app', 'standalone', 'IonicModule', 'app/standalone'], w));
  line('initial JS+CSS raw', (s) => s.raw, kb, true);
  line('initial JS+CSS gzip', (s) => s.gzip, kb, true);
  line('initial files', (s) => s.files, String, false);
  line('all JS+CSS raw', (s) => s.allRaw, kb, true);
  line('all JS+CSS files', (s) => s.allFiles, String, false);
}

function printFloor(floor: Floor) {
  // The first part shares the line with the total and the others follow with a plus sign, so the
  // floor must have at least one part.
  const [first, ...rest] = floor.parts;
  console.log(`  floor ${ms(floor.ms)} = ${first.what} ${ms(first.ms)} (${first.how})`);
  for (const part of rest) console.log(`${' '.repeat(14)}+ ${part.what} ${ms(part.ms)} (${part.how})`);
}

function printLoads(runs: ProfileRuns, floor: Floor) {
  const w = [24, 20, 22, 22, 16];
  const metrics: [string, (l: FirstLoad) => number, (n: number) => string][] = [
    ['first content', (l) => l.firstContentMs, ms],
    ['first contentful paint', (l) => l.firstContentfulPaintMs, ms],
    ['JS heap after load', (l) => l.heapBytes, mb],
  ];
  // Gives the fastest and the median run: 400, 420 and 500 ms print as "400 ms / 420 ms".
  const spread = (loads: FirstLoad[], pick: (l: FirstLoad) => number, fmt: (n: number) => string) => {
    const xs = loads.map(pick);
    return `${fmt(Math.min(...xs))} / ${fmt(median(xs))}`;
  };
  const firstContent = (loads: FirstLoad[]) => median(loads.map((l) => l.firstContentMs));
  console.log(`\nFirst load, ${runs.profile.name} profile, ${RUNS} runs each, in turn (${describeProfile(runs.profile)})`);
  console.log(`  (first content: app = first member row of the home list, baselines = first ion-item; min / median; heap read after a GC)`);
  console.log(row(['', 'app', 'standalone', 'IonicModule', 'app/standalone'], w));
  for (const [name, pick, fmt] of metrics) {
    // The ratio divides one median by the other, it is not the median of the per-round ratios: 420
    // ms against 300 ms gives 1.40×.
    const app = median(runs.app.map(pick));
    const standalone = median(runs.standalone.map(pick));
    console.log(
      row(
        [
          name,
          spread(runs.app, pick, fmt),
          spread(runs.standalone, pick, fmt),
          spread(runs.ionicModule, pick, fmt),
          ratio(app, standalone),
        ],
        w,
      ),
    );
  }
  // The single runs stay in the order they were taken, so an outlier or a drift over the rounds
  // can be seen behind the medians.
  console.log(`  app first content, each run:         ${runs.app.map((l) => ms(l.firstContentMs)).join(', ')}`);
  console.log(`  standalone first content, each run:  ${runs.standalone.map((l) => ms(l.firstContentMs)).join(', ')}`);
  console.log(`  IonicModule first content, each run: ${runs.ionicModule.map((l) => ms(l.firstContentMs)).join(', ')}`);
  printFloor(floor);
  console.log(
    `  app first row ÷ floor: ${ratio(firstContent(runs.app), floor.ms)}; app ÷ standalone baseline: ${ratio(firstContent(runs.app), firstContent(runs.standalone))} (medians)`,
  );
}

/** A "done when" limit: the app's figure at most `limit` times the figure it is held against. */
interface Target {
  what: string;
  figure: number;
  against: number;
  limit: number;
  /**
   * Only for printing; the comparison with the limit uses the unrounded numbers.
   */
  fmt: (n: number) => string;
}

/**
 * Only prints the verdicts: a missed limit neither throws nor changes the exit code.
 */
function printTargets(targets: Target[]) {
  const w = [58, 34, 8];
  console.log(`\nTargets (median to median)`);
  for (const t of targets) {
    const share = t.figure / t.against;
    // The unrounded share decides, and equality holds. With a limit of 1.15, 1154 ms ÷ 1000 ms is
    // 1.154: it prints as 1.15× and still misses.
    console.log(row([t.what, `${t.fmt(t.figure)} ÷ ${t.fmt(t.against)} = ${share.toFixed(2)}×`, share <= t.limit ? 'holds' : 'misses'], w));
  }
}

/** Paths with a count where one is asked for more than once: "/chat/status ×3". */
function counted(paths: string[]): string[] {
  // A Map keeps insertion order, so paths come out in the order they were first requested: /a, /b,
  // /a gives "/a ×2", "/b".
  const counts = new Map<string, number>();
  for (const p of paths) counts.set(p, (counts.get(p) ?? 0) + 1);
  return [...counts].map(([p, n]) => (n > 1 ? `${p} ×${n}` : p));
}

function printTalkRoom(room: TalkRoomRun) {
  const w = [34, 16, 16];
  console.log(`\n${room.title} left open 10 minutes (the page's clock run fast; heap read after a GC)`);
  console.log(row(['', 'first minute', 'tenth minute'], w));
  // Index 0 is the status check and index 1 the list read, in the paths as in both minute counts.
  console.log(row([`status checks ${room.paths[0]}`, String(room.firstMinute[0]), String(room.lastMinute[0])], w));
  console.log(row([`list reads ${room.paths[1]}`, String(room.firstMinute[1]), String(room.lastMinute[1])], w));
  console.log(row(['JS heap', mb(room.heapAfter1), mb(room.heapAfter10)], w));
  console.log(row(['JS values', mb(room.valuesAfter1), mb(room.valuesAfter10)], w));
  // The difference is signed: a heap that shrank by 2048 bytes prints as -2.0 kB.
  console.log(
    `  heap growth from minute 1 to 10: ${kb(room.heapAfter10 - room.heapAfter1)}; of the page's JS values: ${kb(room.valuesAfter10 - room.valuesAfter1)}`,
  );
  console.log(`  (the used heap also holds the code compiled while the page warms up and the inspector's records of each request)`);
  console.log(`  room requests in the minute after it was left: ${room.afterLeaving}`);
}

function printRequests(profile: LoadProfile, app: FirstLoad[], appOrigin: string) {
  // Sorts a copy, because the line with the counts of each run below needs the loads in the order
  // they were taken.
  const byContent = [...app].sort((a, b) => a.firstContentMs - b.firstContentMs);
  // For 7 runs the shift gives index 3, the run whose first content is the median. Its requests
  // are real ones from a single load, not an average over several.
  const typical = byContent[byContent.length >> 1];
  const urls = typical.requestsBefore.map((u) => new URL(u));
  const api = urls.filter((u) => u.origin === appOrigin && u.pathname.startsWith('/api/')).map((u) => u.pathname.slice('/api'.length));
  const images = urls.filter((u) => SERVICE_PATHS.test(u.pathname) && !u.pathname.startsWith('/api/'));
  const outside = urls.filter((u) => u.origin !== appOrigin && u.protocol !== 'data:');
  const files = urls.length - api.length - images.length - outside.length;
  // For the app's own origin only the path counts, so two requests that differ just in their query
  // are one path asked for twice. Addresses on other hosts are compared whole. The filter then
  // keeps the entries that counted gave a ×n suffix.
  const repeats = counted(urls.map((u) => (u.origin === appOrigin ? u.pathname : u.href))).filter((p) => / ×\d+$/.test(p));
  console.log(`\nHome list, requests before its first member row (the median run of the ${profile.name} profile)`);
  console.log(
    `  ${urls.length} requests, ${kb(typical.bytesBefore)} on the wire: ${files} app files, ${api.length} API, ${images.length} service images/pages, ${outside.length} other hosts`,
  );
  console.log(`  each run: ${app.map((l) => l.requestsBefore.length).join(', ')}`);
  console.log(`  API: ${api.length ? counted(api).join(', ') : 'none'}`);
  if (outside.length) console.log(`  other hosts: ${counted(outside.map((u) => u.origin + u.pathname)).join(', ')}`);
  console.log(`  repeated: ${repeats.length ? repeats.join(', ') : 'none'}`);
}

/**
 * Here run is the logout measurement and hides the imported shell helper of the same name.
 */
function printLogout(run: SettingsLogoutRun) {
  console.log(`\nSettings logout with a push record stored, from the tap until the home list shows after the restart`);
  console.log(
    `  unregistration answered: ${ms(run.answeredMs)}; unregistration never answered: ${ms(run.unansweredMs)} (the wait is bounded at 10 s)`,
  );
}

/**
 * Read before the builds, so a missing host stops the script at once and not after minutes of
 * building.
 */
const serviceHost = releaseServiceHost();
const appOrigin = `https://${serviceHost}`;
const standaloneOrigin = `https://${BASELINE_HOST}`;
const ionicModuleOrigin = `https://${IONIC_MODULE_HOST}`;
const loadingProbeOrigin = `https://${LOADING_PROBE_HOST}`;
/**
 * Plain http straight to the mock server, past the front and its service delay.
 */
const mockUrl = `http://127.0.0.1:${MOCK_PORT}`;
const started = performance.now();

console.log('Building the app (production) and the blank baseline apps…');
/**
 * The app's build command blocks until it has finished, so the builds do not compete with each
 * other or with a measurement for the processor.
 */
const appDir = buildApp();
const standaloneDir = buildBaseline(STANDALONE);
const loadingProbeDir = buildBaseline(LOADING_PROBE);
const ionicModuleDir = buildBaseline(IONIC_MODULE);
const appSize = bundleSize(appDir);
/**
 * Needs the app's size result, whose list of initial files is searched for lines of the texts.
 */
const appTexts = fixedTexts(appDir, appSize);
const standaloneSize = bundleSize(standaloneDir);
const ionicModuleSize = bundleSize(ionicModuleDir);

/**
 * All four fronts share this certificate. No authority vouches for it, which is why the browser is
 * started with certificate errors ignored.
 */
const tls = selfSignedCertificate();
const mock = createMockServer({ port: MOCK_PORT });
await mock.ready;
// The first load is measured for a member with no talk, like or one-day partner of her own, as it
// has always been: the demo member's journeys would add a talk band and its announcement.
seed(mock.state, { demoJourneys: false });
/**
 * The only front with a backend: requests that match SERVICE_PATHS go on to the mock server, the
 * baseline fronts get nothing but a folder of built files.
 */
const appFront = await startFront({ port: APP_PORT, tls, root: appDir, backend: { port: MOCK_PORT, paths: SERVICE_PATHS } });
const baselineFronts = await Promise.all([
  startFront({ port: BASELINE_PORT, tls, root: standaloneDir }),
  startFront({ port: IONIC_MODULE_PORT, tls, root: ionicModuleDir }),
  startFront({ port: LOADING_PROBE_PORT, tls, root: loadingProbeDir }),
]);
const hostRules = [
  [serviceHost, APP_PORT],
  [BASELINE_HOST, BASELINE_PORT],
  [IONIC_MODULE_HOST, IONIC_MODULE_PORT],
  [LOADING_PROBE_HOST, LOADING_PROBE_PORT],
].map(([host, port]) => `MAP ${host} 127.0.0.1:${port}`);
const browser = await chromium.launch({
  executablePath: E2E_LAUNCH.executablePath,
  args: [
    ...(E2E_LAUNCH.args ?? []),
    '--ignore-certificate-errors',
    // The https hosts reach the fronts on loopback; no other name resolves.
    `--host-resolver-rules=${hostRules.join(', ')}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
  ],
});

/** The first loads of one profile: each of the four pages once a round, the rounds in turn. */
async function measureProfile(profile: LoadProfile, session: Awaited<ReturnType<typeof storedSession>>): Promise<ProfileRuns> {
  const runs: ProfileRuns = { profile, app: [], standalone: [], ionicModule: [], loadingProbe: [] };
  process.stdout.write(`Measuring the ${profile.name} profile, ${RUNS} runs of the app, each baseline and the loading probe in turn:`);
  // The delay belongs to the front, not to a page, so it must be set before the first load of the
  // profile. It is 0 for the web profile, whose latency comes from the network emulation, so the
  // round trip is not added twice.
  appFront.backendDelayMs = profile.serviceDelayMs;
  try {
    // Taking the four pages in turn spreads a slow spell of the machine over all of them;
    // measuring one page's runs in a block would charge it to that page alone.
    for (let i = 0; i < RUNS; i++) {
      runs.app.push(await measureHomeListLoad(browser, appOrigin, session, profile));
      runs.standalone.push(await measureFirstLoad(browser, `${standaloneOrigin}/`, { content: 'ion-item' }, profile));
      runs.ionicModule.push(await measureFirstLoad(browser, `${ionicModuleOrigin}/`, { content: 'ion-item' }, profile));
      runs.loadingProbe.push(await measureFirstLoad(browser, `${loadingProbeOrigin}/loading`, { content: '.loading-presented' }, profile));
      process.stdout.write(` ${i + 1}`);
    }
  } finally {
    // Reset even after a failure, so the talk rooms and the logout are measured without the
    // service delay.
    appFront.backendDelayMs = 0;
    process.stdout.write('\n');
  }
  return runs;
}

const chromiumVersion = browser.version();
const profileRuns: ProfileRuns[] = [];
const rooms: TalkRoomRun[] = [];
let logout: SettingsLogoutRun | undefined;
try {
  // One stored session serves both profiles, so signing in is not part of any measured load.
  const session = await storedSession(browser, appOrigin, mockUrl);
  for (const profile of PROFILES) profileRuns.push(await measureProfile(profile, session));
  // The one-day room sets the mock server's clock to 13:00 when its address is read. It comes
  // after the first loads and the talk room, which therefore run before that change.
  for (const room of [TALK_ROOM, ONE_DAY_ROOM]) {
    console.log(`Keeping the ${room.title.toLowerCase()} open for 10 minutes on the page clock…`);
    const session = await talkRoomSession(browser, appOrigin, mockUrl, room);
    rooms.push(await measureTalkRoom(browser, appOrigin, session, mock.state, room));
  }
  console.log('Logging out from the settings with a push record stored…');
  logout = await measureSettingsLogout(browser, appOrigin, await storedSession(browser, appOrigin, mockUrl));
} finally {
  // The browser goes first, so no page is still sending requests while the servers close. A server
  // left listening would keep the Node process alive.
  await browser.close();
  await Promise.all([appFront, ...baselineFronts, mock].map((f) => closeServer(f.server)));
}

console.log(`Chromium ${chromiumVersion}, ${PHONE.width}×${PHONE.height}, empty cache, new context each run`);
for (const profile of PROFILES) console.log(`  ${profile.name} profile: ${describeProfile(profile)}`);
console.log(
  `app: release build served gzipped from ${appOrigin} (local front, mock server behind it); ` +
    `baselines, each from its own front: ${STANDALONE.folder} (standalone components, provideIonicAngular), ` +
    `${IONIC_MODULE.folder} (IonicModule.forRoot()); the loading probe: the ${LOADING_PROBE.configuration} build of ${LOADING_PROBE.folder}`,
);
printSizes(appSize, standaloneSize, ionicModuleSize);
printFixedTexts(appTexts);
/**
 * Keyed by the profile objects themselves. Every profile in PROFILES has been measured by now, so
 * the lookups below find an entry.
 */
const floors = new Map(
  profileRuns.map((runs) => [runs.profile, homeListFloor(runs.profile, runs.standalone, runs.loadingProbe, runs.app)]),
);
for (const runs of profileRuns) {
  printLoads(runs, floors.get(runs.profile)!);
  printRequests(runs.profile, runs.app, appOrigin);
}
/** The median first content of one profile's runs. */
const firstContent = (profile: LoadProfile, page: 'app' | 'standalone') =>
  median(profileRuns.find((r) => r.profile === profile)![page].map((l) => l.firstContentMs));
// The first two limits compare medians of first content, the third two gzip sizes that come from
// the builds and do not vary between runs.
printTargets([
  {
    what: `phone app profile: first row ≤ ${PHONE_APP_FLOOR_LIMIT} × the floor`,
    figure: firstContent(PHONE_APP, 'app'),
    against: floors.get(PHONE_APP)!.ms,
    limit: PHONE_APP_FLOOR_LIMIT,
    fmt: ms,
  },
  {
    what: `web profile: first row ≤ ${WEB_BASELINE_LIMIT} × the standalone first item`,
    figure: firstContent(WEB, 'app'),
    against: firstContent(WEB, 'standalone'),
    limit: WEB_BASELINE_LIMIT,
    fmt: ms,
  },
  {
    what: `initial JS+CSS gzip ≤ ${GZIP_LIMIT} × the standalone baseline's`,
    figure: appSize.gzip,
    against: standaloneSize.gzip,
    limit: GZIP_LIMIT,
    fmt: kb,
  },
]);
rooms.forEach(printTalkRoom);
if (logout) printLogout(logout);
// Counted from before the builds, so it covers building as well as measuring.
console.log(`\nbench took ${Math.round((performance.now() - started) / 1000)} s`);
