import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { GZIP_LEVEL } from './front.js';

export interface BundleSize {
  /** Initial JS and CSS: the files index.html loads and the entry's static imports. */
  files: number;
  raw: number;
  gzip: number;
  /** Every JS and CSS file of the build, lazy chunks included. */
  allFiles: number;
  allRaw: number;
  /** The initial JS and CSS files. */
  initial: string[];
}

/** Initial and total JS+CSS of a build; gzip at the level the fronts serve with. */
export function bundleSize(dir: string): BundleSize {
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
    gzip += gzipSync(data, { level: GZIP_LEVEL }).length;
  }
  const all = readdirSync(dir).filter((f) => /\.(js|css)$/.test(f));
  const allRaw = all.reduce((sum, f) => sum + statSync(join(dir, f)).size, 0);
  return { files: referenced.size, raw, gzip, allFiles: all.length, allRaw, initial: [...referenced] };
}

/** The fixed texts the build ships as assets, and whether a line of any of them is in the initial JS+CSS. */
export function fixedTexts(dir: string, size: BundleSize): { files: number; raw: number; inInitial: boolean } {
  const docs = join(dir, 'assets', 'docs');
  const files = readdirSync(docs).filter((f) => f.endsWith('.json'));
  const lines = files.flatMap((f) => (JSON.parse(readFileSync(join(docs, f), 'utf8')) as { lines?: { text?: unknown }[] }).lines ?? []);
  // Sentences of the texts, not the mail address or the company name that settings also hold.
  const samples = lines
    .map((line) => line.text)
    .filter((text): text is string => typeof text === 'string' && text.length >= 20 && /[\u3040-\u30ff]/.test(text));
  const initial = size.initial.map((f) => readFileSync(join(dir, f), 'utf8'));
  return {
    files: files.length,
    raw: files.reduce((sum, f) => sum + statSync(join(docs, f)).size, 0),
    inInitial: samples.some((text) => initial.some((code) => code.includes(text))),
  };
}
