import { constants, type Stats } from 'node:fs';
import { open, type FileHandle } from 'node:fs/promises';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, posix } from 'node:path';
import { pipeline } from 'node:stream';
import { send } from './answers.js';

const MIME: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ico': 'image/x-icon',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

/** The build's folder of its own files (icons, documents, the emoji data): never a route of the app. */
const ASSET_FOLDER = '/assets/';

/**
 * Whether a request for a path that is no file of the build is a visit of one of the app's routes,
 * which gets the app's index as any host of a single-page app gives it.
 *
 * A browser asks for `text/html` on every navigation and reload and never when it loads a script,
 * a style sheet, data or an image, so a route works whatever its last segment holds (a mail address
 * such as "new@example.com" looks like a file name) while a missing chunk or asset the app loads
 * stays a 404. A path without a file extension is a route for any client (curl, fetch). Nothing
 * under the asset folder is a route.
 */
export function isRouteVisit(req: IncomingMessage, path: string): boolean {
  if (req.method !== 'GET' && req.method !== 'HEAD') return false;
  if (path.startsWith(ASSET_FOLDER)) return false;
  const lastSegment = path.slice(path.lastIndexOf('/') + 1);
  return extname(lastSegment) === '' || (req.headers.accept ?? '').includes('text/html');
}

/** A file of the built app under `root`, or its index for a route of the app; 404 otherwise. */
export async function serveStatic(root: string, req: IncomingMessage, path: string, res: ServerResponse) {
  const file = fileUnder(root, path);
  if (file === undefined) return send(res, 400, 'text/plain', 'bad request');
  if (await sendFile(req, res, file)) return;
  if (!isRouteVisit(req, path)) return send(res, 404, 'text/plain', 'not found');
  if (!(await sendFile(req, res, join(root, 'index.html')))) send(res, 404, 'text/plain', 'the app is not built');
}

/**
 * The file a request path names under `root`; undefined when the path does not decode to one.
 * The path is made absolute before it is normalised, so ".." in any spelling ("%2e%2e", "..%2f",
 * "//..") stops at the root.
 */
function fileUnder(root: string, path: string): string | undefined {
  let decoded: string;
  try {
    decoded = decodeURIComponent(path);
  } catch {
    return undefined;
  }
  if (decoded.includes('\0')) return undefined;
  return join(root, posix.normalize(`/${decoded}`));
}

/** Open errors that mean nothing is there (a chunk a rebuild has just replaced is one of them). */
const NOTHING_THERE = new Set(['ENOENT', 'ENOTDIR']);

/**
 * Answers with the file as a static host does (validators, 304 to a conditional request, HEAD
 * without a body). False, with nothing answered, when there is no file at `file` or a folder.
 * A file that cannot be opened or read is a 500 (or, once its headers are out, a cut connection).
 */
async function sendFile(req: IncomingMessage, res: ServerResponse, file: string): Promise<boolean> {
  let handle: FileHandle;
  try {
    // Non-blocking, so that a named pipe in the folder cannot hold the request.
    handle = await open(file, constants.O_RDONLY | constants.O_NONBLOCK);
  } catch (error) {
    if (NOTHING_THERE.has((error as NodeJS.ErrnoException).code ?? '')) return false;
    return cannotRead(res, file, error);
  }
  let streaming = false;
  try {
    const info = await handle.stat();
    if (info.isDirectory()) return false;
    if (!info.isFile()) return cannotRead(res, file, new Error('not a regular file'));
    const headers = {
      'content-type': MIME[extname(file)] ?? 'application/octet-stream',
      'cache-control': 'no-cache',
      etag: entityTag(info),
      'last-modified': info.mtime.toUTCString(),
    };
    if ((req.method === 'GET' || req.method === 'HEAD') && isUnchanged(req, info)) {
      res.writeHead(304, headers).end();
    } else if (req.method === 'HEAD') {
      res.writeHead(200, { ...headers, 'content-length': info.size }).end();
    } else {
      res.writeHead(200, { ...headers, 'content-length': info.size });
      streaming = true;
      pipeline(handle.createReadStream(), res, (error) => {
        if (error && error.code !== 'ERR_STREAM_PREMATURE_CLOSE') console.error(`mock server: cannot read ${file}: ${error.message}`);
      });
    }
    return true;
  } catch (error) {
    return cannotRead(res, file, error);
  } finally {
    // The stream closes the file once it is done.
    if (!streaming) await handle.close();
  }
}

function cannotRead(res: ServerResponse, file: string, error: unknown): true {
  console.error(`mock server: cannot read ${file}: ${(error as Error).message}`);
  send(res, 500, 'text/plain', 'cannot read the file');
  return true;
}

/** Size and modification time, as static hosts build a file's tag: a rebuilt file gets a new one. */
function entityTag(info: Stats): string {
  return `"${info.size.toString(16)}-${Math.floor(info.mtimeMs).toString(16)}"`;
}

/**
 * Whether the client's copy is current: `If-None-Match` names the file's tag (weakly compared),
 * or, only when that header is absent, `If-Modified-Since` is not before its last change.
 */
function isUnchanged(req: IncomingMessage, info: Stats): boolean {
  const noneMatch = req.headers['if-none-match'];
  if (noneMatch !== undefined) {
    const tag = entityTag(info);
    return noneMatch.split(',').some((candidate) => {
      const trimmed = candidate.trim();
      return trimmed === '*' || trimmed.replace(/^W\//, '') === tag;
    });
  }
  const since = Date.parse(req.headers['if-modified-since'] ?? '');
  // Last-Modified has whole seconds.
  return !Number.isNaN(since) && Math.floor(info.mtimeMs / 1000) * 1000 <= since;
}
