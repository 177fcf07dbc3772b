import { execFileSync } from 'node:child_process';
import { existsSync, mkdtempSync, readFileSync, rmSync, statSync } from 'node:fs';
import { request as httpRequest, type IncomingMessage, type ServerResponse } from 'node:http';
import { createServer, type Server } from 'node:https';
import { tmpdir } from 'node:os';
import { extname, join, normalize } from 'node:path';
import { pipeline } from 'node:stream';
import { constants, createGzip, gzipSync } from 'node:zlib';

/** The compression a plain web server would use: gzip at its default level. */
export const GZIP_LEVEL = 6;

/** File types sent gzipped, by extension; text types go out as UTF-8. */
const TEXT_TYPES: Record<string, string> = {
  html: 'text/html',
  js: 'text/javascript',
  mjs: 'text/javascript',
  css: 'text/css',
  json: 'application/json',
  txt: 'text/plain',
  svg: 'image/svg+xml',
};
/** File types sent as they are. */
const BINARY_TYPES: Record<string, string> = {
  png: 'image/png',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  webp: 'image/webp',
  ico: 'image/x-icon',
  woff2: 'font/woff2',
};
/** Answers of the backend worth compressing on the way back. */
const COMPRESSIBLE = /^(text\/|application\/json|image\/svg\+xml)/;

function fileType(file: string): { type: string; text: boolean } {
  const ext = extname(file).slice(1).toLowerCase();
  const text = TEXT_TYPES[ext];
  if (text) return { type: text.startsWith('image/') ? text : `${text}; charset=utf-8`, text: true };
  return { type: BINARY_TYPES[ext] ?? 'application/octet-stream', text: false };
}

export interface TlsPair {
  key: Buffer;
  cert: Buffer;
}

/**
 * A throwaway self-signed certificate: the builds talk to https hosts, which
 * the browser maps to the fronts on loopback and trusts without checking.
 */
export function selfSignedCertificate(): TlsPair {
  const dir = mkdtempSync(join(tmpdir(), 'bench-tls-'));
  try {
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'ec',
        '-pkeyopt',
        'ec_paramgen_curve:prime256v1',
        '-nodes',
        '-days',
        '2',
        '-subj',
        '/CN=bench.invalid',
        '-keyout',
        join(dir, 'key.pem'),
        '-out',
        join(dir, 'cert.pem'),
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(join(dir, 'key.pem')), cert: readFileSync(join(dir, 'cert.pem')) };
  } catch (error) {
    throw new Error(`bench: could not make a TLS certificate with openssl (${(error as Error).message})`);
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export interface FrontOptions {
  port: number;
  tls: TlsPair;
  /** The built app, served with a fallback to its index for routes. */
  root: string;
  /** Paths answered by the server behind the front instead of the files. */
  backend?: { port: number; paths: RegExp };
}

export interface Front {
  server: Server;
  /**
   * How long each request for the backend is held before it is passed on: the
   * network between the phone and the service, where only that is slow. 0
   * passes it at once.
   */
  backendDelayMs: number;
}

/**
 * A small static HTTPS server in front of a build: every compressible answer
 * goes out gzipped, files compressed once and kept; requests for the backend's
 * paths are passed on to it (after the front's backend delay) and their
 * answers gzipped on the way back.
 */
export function startFront(options: FrontOptions): Promise<Front> {
  const packed = new Map<string, { type: string; body: Buffer; gzipped: boolean }>();

  function fileAnswer(file: string) {
    let answer = packed.get(file);
    if (!answer) {
      const { type, text } = fileType(file);
      const raw = readFileSync(file);
      answer = { type, body: text ? gzipSync(raw, { level: GZIP_LEVEL }) : raw, gzipped: text };
      packed.set(file, answer);
    }
    return answer;
  }

  function serveFile(path: string, res: ServerResponse) {
    const safe = normalize(decodeURIComponent(path)).replace(/^(\.\.[/\\])+/, '');
    let file = join(options.root, safe);
    if (!file.startsWith(options.root) || !existsSync(file) || statSync(file).isDirectory()) {
      if (extname(safe)) {
        res.writeHead(404, { 'content-type': 'text/plain' });
        return res.end('not found');
      }
      file = join(options.root, 'index.html');
    }
    const answer = fileAnswer(file);
    const headers: Record<string, string | number> = {
      'content-type': answer.type,
      'content-length': answer.body.length,
      'cache-control': 'no-cache',
    };
    if (answer.gzipped) {
      headers['content-encoding'] = 'gzip';
      headers['vary'] = 'accept-encoding';
    }
    res.writeHead(200, headers);
    res.end(answer.body);
  }

  function pass(req: IncomingMessage, res: ServerResponse, backendPort: number) {
    const headers = { ...req.headers, host: `127.0.0.1:${backendPort}` };
    delete headers['accept-encoding'];
    delete headers['origin'];
    const forward = httpRequest({ host: '127.0.0.1', port: backendPort, method: req.method, path: req.url, headers }, (answer) => {
      const out = { ...answer.headers };
      const type = String(out['content-type'] ?? '');
      if (COMPRESSIBLE.test(type) && !out['content-encoding']) {
        delete out['content-length'];
        out['content-encoding'] = 'gzip';
        out['vary'] = 'accept-encoding';
        res.writeHead(answer.statusCode ?? 502, out);
        pipeline(answer, createGzip({ level: GZIP_LEVEL, flush: constants.Z_SYNC_FLUSH }), res, () => undefined);
      } else {
        res.writeHead(answer.statusCode ?? 502, out);
        pipeline(answer, res, () => undefined);
      }
    });
    forward.on('error', () => {
      if (!res.headersSent) res.writeHead(502, { 'content-type': 'text/plain' });
      res.end('backend unreachable');
    });
    pipeline(req, forward, () => undefined);
  }

  const server = createServer({ key: options.tls.key, cert: options.tls.cert }, (req, res) => {
    const path = new URL(req.url ?? '/', 'https://front.invalid').pathname;
    if (options.backend && options.backend.paths.test(path)) {
      const backendPort = options.backend.port;
      if (front.backendDelayMs > 0) setTimeout(() => pass(req, res, backendPort), front.backendDelayMs);
      else pass(req, res, backendPort);
      return;
    }
    if (req.method !== 'GET' && req.method !== 'HEAD') {
      res.writeHead(405, { 'content-type': 'text/plain' });
      return res.end('method not allowed');
    }
    serveFile(path, res);
  });
  const front: Front = { server, backendDelayMs: 0 };
  return new Promise((resolve, reject) => {
    server.once('error', reject);
    server.listen(options.port, '127.0.0.1', () => resolve(front));
  });
}

export function closeServer(server: { close(done: () => void): void; closeAllConnections?: () => void }): Promise<void> {
  return new Promise((done) => {
    server.close(() => done());
    server.closeAllConnections?.();
  });
}
