import { chromium } from '@playwright/test';
import { existsSync, readFileSync, rmSync } from 'node:fs';
import { join, resolve } from 'node:path';
import e2eConfig from '../playwright.config.js';
import { createMockServer } from '../mock-server/server.js';
import { buildBaseline } from './baseline.js';
import { CPU_SLOWDOWN, measureFirstLoad, NETWORK, PHONE, type FirstLoad } from './first-load.js';
import { closeServer, selfSignedCertificate, startFront } from './front.js';
import { measureHomeListLoad, storedSession } from './home-list-load.js';
import { measureSettingsLogout, type SettingsLogoutRun } from './settings-logout.js';
import { run } from './shell.js';
import { measureTalkRoom, ONE_DAY_ROOM, TALK_ROOM, talkRoomSession, type TalkRoomRun } from './talk-room.js';
import { bundleSize, fixedTexts, type BundleSize } from './sizes.js';

const RUNS = 7;
const APP_PORT = Number(process.env['BENCH_PORT'] ?? 8190);
const BASELINE_PORT = Number(process.env['BENCH_BASELINE_PORT'] ?? 9301);
const MOCK_PORT = Number(process.env['BENCH_MOCK_PORT'] ?? 9302);
const APP_OUT = 'www-bench';
const BASELINE_HOST = 'baseline.example.invalid';
/** What the fronts pass on to the mock server: the API and the service's images and pages. */
const SERVICE_PATHS = /^\/(api|user|redirect|site)(\/|$)|^\/assets\/(community|category)\//;
/** The browser the end-to-end tests drive, started the same way. */
const E2E_LAUNCH = e2eConfig.use?.launchOptions ?? {};

/** The host the release build sends its requests to; the browser maps it to the local front. */
function releaseServiceHost(): string {
  const source = readFileSync('src/environments/environment.ts', 'utf8');
  const host = /serviceHost:\s*'https:\/\/([^/']+)'/.exec(source)?.[1];
  if (!host) throw new Error('bench: no https serviceHost found in src/environments/environment.ts');
  return host;
}

/** The release build of the app, in its own folder so no other build is touched. */
function buildApp(): string {
  rmSync(APP_OUT, { recursive: true, force: true });
  run(`npx ng build --configuration production --output-path ${APP_OUT}`);
  const dir = resolve(APP_OUT);
  return existsSync(join(dir, 'browser')) ? join(dir, 'browser') : dir;
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;
const mb = (n: number) => `${(n / 1024 / 1024).toFixed(1)} MB`;
const ms = (n: number) => `${Math.round(n)} ms`;
const ratio = (a: number, b: number) => `${(a / b).toFixed(2)}×`;
const median = (xs: number[]) => {
  const s = [...xs].sort((a, b) => a - b);
  const mid = s.length >> 1;
  return s.length % 2 ? s[mid] : (s[mid - 1] + s[mid]) / 2;
};
const row = (cells: string[], widths: number[]) => '  ' + cells.map((c, i) => c.padEnd(widths[i])).join('');

function printFixedTexts(texts: ReturnType<typeof fixedTexts>) {
  console.log(
    `  fixed texts: ${texts.files} files under assets/docs, ${kb(texts.raw)}, fetched when shown; a line of them in the initial JS+CSS: ${texts.inInitial ? 'yes' : 'no'}`,
  );
}

function printSizes(app: BundleSize, base: BundleSize) {
  const w = [24, 16, 16, 12];
  console.log(`\nBuilds (initial = what index.html loads and the entry's static imports; gzip level 6)`);
  console.log(row(['', 'app', 'baseline', 'app/baseline'], w));
  console.log(row(['initial JS+CSS raw', kb(app.raw), kb(base.raw), ratio(app.raw, base.raw)], w));
  console.log(row(['initial JS+CSS gzip', kb(app.gzip), kb(base.gzip), ratio(app.gzip, base.gzip)], w));
  console.log(row(['initial files', String(app.files), String(base.files), ''], w));
  console.log(row(['all JS+CSS raw', `${kb(app.allRaw)}`, `${kb(base.allRaw)}`, ratio(app.allRaw, base.allRaw)], w));
  console.log(row(['all JS+CSS files', String(app.allFiles), String(base.allFiles), ''], w));
}

function printLoads(app: FirstLoad[], base: FirstLoad[]) {
  const w = [24, 24, 24, 16];
  const metrics: [string, (l: FirstLoad) => number, (n: number) => string][] = [
    ['first content', (l) => l.firstContentMs, ms],
    ['first contentful paint', (l) => l.firstContentfulPaintMs, ms],
    ['JS heap after load', (l) => l.heapBytes, mb],
  ];
  console.log(`\nFirst load, ${RUNS} runs each, alternating`);
  console.log(`  (first content: app = first member row of the home list, baseline = first ion-item; heap read after a GC)`);
  console.log(row(['', 'app min / median', 'baseline min / median', 'app/baseline (medians)'], w));
  for (const [name, pick, fmt] of metrics) {
    const a = app.map(pick);
    const b = base.map(pick);
    console.log(
      row(
        [name, `${fmt(Math.min(...a))} / ${fmt(median(a))}`, `${fmt(Math.min(...b))} / ${fmt(median(b))}`, ratio(median(a), median(b))],
        w,
      ),
    );
  }
  console.log(`  app first content, each run:      ${app.map((l) => ms(l.firstContentMs)).join(', ')}`);
  console.log(`  baseline first content, each run: ${base.map((l) => ms(l.firstContentMs)).join(', ')}`);
}

/** Paths with a count where one is asked for more than once: "/chat/status ×3". */
function counted(paths: string[]): string[] {
  const counts = new Map<string, number>();
  for (const p of paths) counts.set(p, (counts.get(p) ?? 0) + 1);
  return [...counts].map(([p, n]) => (n > 1 ? `${p} ×${n}` : p));
}

function printTalkRoom(room: TalkRoomRun) {
  const w = [34, 16, 16];
  console.log(`\n${room.title} left open 10 minutes (the page's clock run fast; heap read after a GC)`);
  console.log(row(['', 'first minute', 'tenth minute'], w));
  console.log(row([`status checks ${room.paths[0]}`, String(room.firstMinute[0]), String(room.lastMinute[0])], w));
  console.log(row([`list reads ${room.paths[1]}`, String(room.firstMinute[1]), String(room.lastMinute[1])], w));
  console.log(row(['JS heap', mb(room.heapAfter1), mb(room.heapAfter10)], w));
  console.log(row(['JS values', mb(room.valuesAfter1), mb(room.valuesAfter10)], w));
  console.log(
    `  heap growth from minute 1 to 10: ${kb(room.heapAfter10 - room.heapAfter1)}; of the page's JS values: ${kb(room.valuesAfter10 - room.valuesAfter1)}`,
  );
  console.log(`  (the used heap also holds the code compiled while the page warms up and the inspector's records of each request)`);
  console.log(`  room requests in the minute after it was left: ${room.afterLeaving}`);
}

function printRequests(app: FirstLoad[], appOrigin: string) {
  const byContent = [...app].sort((a, b) => a.firstContentMs - b.firstContentMs);
  const typical = byContent[byContent.length >> 1];
  const urls = typical.requestsBefore.map((u) => new URL(u));
  const api = urls.filter((u) => u.origin === appOrigin && u.pathname.startsWith('/api/')).map((u) => u.pathname.slice('/api'.length));
  const images = urls.filter((u) => SERVICE_PATHS.test(u.pathname) && !u.pathname.startsWith('/api/'));
  const outside = urls.filter((u) => u.origin !== appOrigin && u.protocol !== 'data:');
  const files = urls.length - api.length - images.length - outside.length;
  const repeats = counted(urls.map((u) => (u.origin === appOrigin ? u.pathname : u.href))).filter((p) => / ×\d+$/.test(p));
  console.log(`\nHome list, requests before its first member row (the median run)`);
  console.log(
    `  ${urls.length} requests, ${kb(typical.bytesBefore)} on the wire: ${files} app files, ${api.length} API, ${images.length} service images/pages, ${outside.length} other hosts`,
  );
  console.log(`  each run: ${app.map((l) => l.requestsBefore.length).join(', ')}`);
  console.log(`  API: ${api.length ? counted(api).join(', ') : 'none'}`);
  if (outside.length) console.log(`  other hosts: ${counted(outside.map((u) => u.origin + u.pathname)).join(', ')}`);
  console.log(`  repeated: ${repeats.length ? repeats.join(', ') : 'none'}`);
}

function printLogout(run: SettingsLogoutRun) {
  console.log(`\nSettings logout with a push record stored, from the tap until the home list shows after the restart`);
  console.log(
    `  unregistration answered: ${ms(run.answeredMs)}; unregistration never answered: ${ms(run.unansweredMs)} (the wait is bounded at 10 s)`,
  );
}

const serviceHost = releaseServiceHost();
const appOrigin = `https://${serviceHost}`;
const baselineOrigin = `https://${BASELINE_HOST}`;
const started = performance.now();

console.log('Building the app (production) and the blank baseline app…');
const appDir = buildApp();
const baselineDir = buildBaseline();
const appSize = bundleSize(appDir);
const appTexts = fixedTexts(appDir, appSize);
const baselineSize = bundleSize(baselineDir);

const tls = selfSignedCertificate();
const mock = createMockServer({ port: MOCK_PORT });
await mock.ready;
const appFront = await startFront({ port: APP_PORT, tls, root: appDir, backend: { port: MOCK_PORT, paths: SERVICE_PATHS } });
const baselineFront = await startFront({ port: BASELINE_PORT, tls, root: baselineDir });
const browser = await chromium.launch({
  executablePath: E2E_LAUNCH.executablePath,
  args: [
    ...(E2E_LAUNCH.args ?? []),
    '--ignore-certificate-errors',
    // Both https hosts reach the fronts on loopback; no other name resolves.
    `--host-resolver-rules=MAP ${serviceHost} 127.0.0.1:${APP_PORT}, MAP ${BASELINE_HOST} 127.0.0.1:${BASELINE_PORT}, MAP * ~NOTFOUND, EXCLUDE 127.0.0.1`,
  ],
});

const chromiumVersion = browser.version();
const appLoads: FirstLoad[] = [];
const baselineLoads: FirstLoad[] = [];
const rooms: TalkRoomRun[] = [];
let logout: SettingsLogoutRun | undefined;
try {
  const session = await storedSession(browser, appOrigin, `http://127.0.0.1:${MOCK_PORT}`);
  process.stdout.write(`Measuring ${RUNS} runs of each, app and baseline in turn:`);
  for (let i = 0; i < RUNS; i++) {
    appLoads.push(await measureHomeListLoad(browser, appOrigin, session));
    baselineLoads.push(await measureFirstLoad(browser, `${baselineOrigin}/`, { content: 'ion-item' }));
    process.stdout.write(` ${i + 1}`);
  }
  process.stdout.write('\n');
  for (const room of [TALK_ROOM, ONE_DAY_ROOM]) {
    console.log(`Keeping the ${room.title.toLowerCase()} open for 10 minutes on the page clock…`);
    const session = await talkRoomSession(browser, appOrigin, `http://127.0.0.1:${MOCK_PORT}`, room);
    rooms.push(await measureTalkRoom(browser, appOrigin, session, mock.state, room));
  }
  console.log('Logging out from the settings with a push record stored…');
  logout = await measureSettingsLogout(browser, appOrigin, await storedSession(browser, appOrigin, `http://127.0.0.1:${MOCK_PORT}`));
} finally {
  await browser.close();
  await Promise.all([closeServer(appFront), closeServer(baselineFront), closeServer(mock.server)]);
}

console.log(
  `Chromium ${chromiumVersion}, ${PHONE.width}×${PHONE.height}, CPU ${CPU_SLOWDOWN}× slower, ` +
    `${(NETWORK.downloadThroughput * 8) / 1e6} Mbit/s down and up, ${NETWORK.latency} ms round trip, empty cache, new context each run`,
);
console.log(
  `app: release build served gzipped from ${appOrigin} (local front, mock server behind it); baseline: bench/baseline from ${baselineOrigin}`,
);
printSizes(appSize, baselineSize);
printFixedTexts(appTexts);
printLoads(appLoads, baselineLoads);
printRequests(appLoads, appOrigin);
rooms.forEach(printTalkRoom);
if (logout) printLogout(logout);
console.log(`\nbench took ${Math.round((performance.now() - started) / 1000)} s`);
