import { execSync } from 'node:child_process';
import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { measureHomeListLoad } from './home-list-load.js';

/** Initial JS and CSS of the production build: the files index.html loads itself. */
function initialBundle(dir: string) {
  const index = readFileSync(join(dir, 'index.html'), 'utf8');
  const referenced = new Set([...index.matchAll(/(?:src|href)="([^"]+\.(?:js|css))"/g)].map((m) => m[1]));
  // The entry's static imports belong to the first load too.
  const queue = [...referenced].filter((f) => f.endsWith('.js'));
  while (queue.length) {
    const file = queue.pop()!;
    const text = readFileSync(join(dir, file), 'utf8');
    for (const m of text.matchAll(/(?:^|[;\s])import\s*(?:[^"'()]*?from\s*)?["']\.\/([^"']+\.js)["']/g)) {
      if (!referenced.has(m[1])) {
        referenced.add(m[1]);
        queue.push(m[1]);
      }
    }
  }
  let raw = 0;
  let gzip = 0;
  for (const file of referenced) {
    const data = readFileSync(join(dir, file));
    raw += data.length;
    gzip += gzipSync(data).length;
  }
  return { files: referenced.size, raw, gzip };
}

const kb = (n: number) => `${(n / 1024).toFixed(1)} kB`;

execSync('npx ng build --configuration production', { stdio: 'ignore' });
const bundle = initialBundle('www');
const all = readdirSync('www').filter((f) => /\.(js|css)$/.test(f));
const total = all.reduce((sum, f) => sum + statSync(join('www', f)).size, 0);
console.log('Production build');
console.log(`  initial JS+CSS: ${kb(bundle.raw)} raw, ${kb(bundle.gzip)} gzip (${bundle.files} files)`);
console.log(`  all JS+CSS:     ${kb(total)} raw (${all.length} files)`);

const home = await measureHomeListLoad();
console.log('Home list, first load (headless Chromium, empty cache)');
console.log(`  first member row: ${home.firstRowMs.toFixed(0)} ms, ${home.requests} requests, ${kb(home.bytes)} fetched`);
