import type { ServerResponse } from 'node:http';

/** An answer any origin may read, as the service's API and images are. */
export function send(res: ServerResponse, status: number, contentType: string, body: string | Buffer) {
  res.writeHead(status, { 'content-type': contentType, 'access-control-allow-origin': '*' });
  res.end(body);
}

export function sendJson(res: ServerResponse, status: number, body: unknown) {
  send(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}

/** An answer for this server's own pages only: without a CORS header no other origin can read it. */
export function sendPrivate(res: ServerResponse, status: number, contentType: string, body: string | Buffer) {
  res.writeHead(status, { 'content-type': contentType });
  res.end(body);
}

export function sendPrivateJson(res: ServerResponse, status: number, body: unknown) {
  sendPrivate(res, status, 'application/json; charset=utf-8', JSON.stringify(body));
}
