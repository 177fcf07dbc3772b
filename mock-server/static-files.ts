import { createReadStream, existsSync, statSync } from 'node:fs';
import type { IncomingMessage, ServerResponse } from 'node:http';
import { extname, join, normalize } from 'node:path';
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
export function serveStatic(root: string, req: IncomingMessage, path: string, res: ServerResponse) {
  const decoded = decodedPath(path);
  if (decoded === undefined) return send(res, 400, 'text/plain', 'bad request');
  const file = join(root, normalize(decoded).replace(/^(\.\.[/\\])+/, ''));
  if (file.startsWith(root) && existsSync(file) && !statSync(file).isDirectory()) return sendFile(res, file);
  if (!isRouteVisit(req, path)) return send(res, 404, 'text/plain', 'not found');
  const index = join(root, 'index.html');
  if (!existsSync(index)) return send(res, 404, 'text/plain', 'the app is not built');
  return sendFile(res, index);
}

function decodedPath(path: string): string | undefined {
  try {
    return decodeURIComponent(path);
  } catch {
    return undefined;
  }
}

function sendFile(res: ServerResponse, file: string) {
  res.writeHead(200, { 'content-type': MIME[extname(file)] ?? 'application/octet-stream', 'cache-control': 'no-cache' });
  createReadStream(file).pipe(res);
}
