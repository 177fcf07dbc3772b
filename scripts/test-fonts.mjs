// The fonts the test browser draws with: Noto Sans JP from the locked packages, and nothing else.
//
// Japanese text must be drawn as a phone draws it, or the layout checks measure boxes no phone
// shows: a machine without a Japanese font draws each character as a narrow box. So the test
// browser gets a fontconfig file of its own that lists only the package's fonts, and every machine
// measures the same text, whatever fonts it has installed. `E2E_SYSTEM_FONTS=1` leaves the
// machine's own fonts in place instead (to see what a control does under another font).
import { createRequire } from 'node:module';
import { mkdirSync, readFileSync, renameSync, writeFileSync } from 'node:fs';
import { dirname, resolve } from 'node:path';

const FONT_PACKAGE = '@expo-google-fonts/noto-sans-jp';
const CONFIG_DIR = resolve('node_modules/.cache/test-fonts');

/** The fontconfig file (written when missing or stale): the package's fonts, cached beside it. */
function writeFontConfig() {
  const fontDir = dirname(createRequire(import.meta.url).resolve(`${FONT_PACKAGE}/package.json`));
  const file = `${CONFIG_DIR}/fonts.conf`;
  const text = [
    '<?xml version="1.0"?>',
    '<!DOCTYPE fontconfig SYSTEM "urn:fontconfig:fonts.dtd">',
    '<fontconfig>',
    `  <dir>${fontDir}</dir>`,
    `  <cachedir>${CONFIG_DIR}/cache</cachedir>`,
    '</fontconfig>',
    '',
  ].join('\n');
  mkdirSync(CONFIG_DIR, { recursive: true });
  let current = null;
  try {
    current = readFileSync(file, 'utf8');
  } catch {
    // not written yet
  }
  if (current !== text) {
    // Several processes read the config at once: each writes a whole file and renames it in place.
    const partial = `${file}.${process.pid}`;
    writeFileSync(partial, text);
    renameSync(partial, file);
  }
  return file;
}

/** Whether the test browser keeps the machine's own fonts (`E2E_SYSTEM_FONTS=1`). */
export const systemFonts = !!process.env.E2E_SYSTEM_FONTS;

/** The environment of the test browser: the machine's, with the project's font set-up. */
export function testBrowserEnv() {
  return systemFonts ? { ...process.env } : { ...process.env, FONTCONFIG_FILE: writeFontConfig() };
}
