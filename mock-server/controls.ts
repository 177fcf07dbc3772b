import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendPrivateJson as sendJson } from './answers.js';
import { setStatusPartnerKey, type PartnerKeyForm } from './api/chat.js';
import { ignoreApproachSeenUpdates } from './api/likes.js';
import { leaveOutStatusFromId } from './api/messages.js';
import { readBody } from './request.js';
import type { FailureKind, MockMember, MockState } from './state.js';

/**
 * Test controls under "/__mock/" (loopback and same origin only, answered without CORS headers):
 *   POST reset                      forget everything and seed the demo data again
 *   POST clock {now} / DELETE clock set or reset the clock ("YYYY-MM-DD HH:mm:ss")
 *   POST act-as {user_id}           a ticket for that member, to act as them
 *   POST member {user_id, ...}      change fields of a member
 *   POST version {ios, android}     the lowest app versions the server serves
 *   GET  mail[?to=]                 mailed codes
 *   GET  pushes                     pushes sent
 *   GET  requests[?path=] / DELETE  the request log
 *   POST fail {path, kind, error?, delayMs?, times?}  make the next answers of a path fail
 *   GET  table?name=                one API area's table, to inspect state
 *   POST approach-seen-updates {ignored}  "/approach/statusupdate" accepts and marks nothing
 *   POST message-status-from-id {left_out}  "/message/status" leaves `from_id` out
 *   POST chat-status-partner {key, form}  "/chat/status" writes `from_id` or `to_id` as "sent", "left-out" or "null"
 */
export async function handleControl(
  state: MockState,
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  reseed: (state: MockState) => void,
) {
  const text = (await readBody(req)).toString('utf8');
  const body = text ? (JSON.parse(text) as Record<string, unknown>) : {};
  const method = req.method ?? 'GET';
  switch (`${method} ${name}`) {
    case 'POST reset':
      reseed(state);
      return sendJson(res, 200, { ok: true });
    case 'POST clock':
      state.clock.set(String(body['now']));
      return sendJson(res, 200, { now: state.clock.format() });
    case 'DELETE clock':
      state.clock.reset();
      return sendJson(res, 200, { now: state.clock.format() });
    case 'GET clock':
      return sendJson(res, 200, { now: state.clock.format() });
    case 'POST act-as': {
      const member = state.members.get(Number(body['user_id']));
      if (!member) return sendJson(res, 404, { error: 'no such member' });
      return sendJson(res, 200, { ticket: state.issueTicket(member.user_id) });
    }
    case 'POST member': {
      const member = state.members.get(Number(body['user_id']));
      if (!member) return sendJson(res, 404, { error: 'no such member' });
      Object.assign(member, body as Partial<MockMember>);
      return sendJson(res, 200, member);
    }
    case 'GET members':
      return sendJson(res, 200, [...state.members.values()]);
    case 'POST version':
      Object.assign(state.minimumVersion, body);
      return sendJson(res, 200, state.minimumVersion);
    case 'GET mail': {
      const to = url.searchParams.get('to');
      return sendJson(res, 200, to ? state.mailbox.filter((m) => m.to === to) : state.mailbox);
    }
    case 'GET pushes':
      return sendJson(res, 200, state.pushes);
    case 'GET requests': {
      const path = url.searchParams.get('path');
      return sendJson(res, 200, path ? state.requests.filter((r) => r.path === path) : state.requests);
    }
    case 'DELETE requests':
      state.requests = [];
      return sendJson(res, 200, { ok: true });
    case 'POST fail': {
      const path = String(body['path']);
      const queue = state.failures.get(path) ?? [];
      queue.push({
        kind: body['kind'] as FailureKind,
        error: body['error'] as string | undefined,
        delayMs: body['delayMs'] as number | undefined,
        times: Number(body['times'] ?? 1),
      });
      state.failures.set(path, queue);
      return sendJson(res, 200, { ok: true });
    }
    case 'POST approach-seen-updates':
      ignoreApproachSeenUpdates(state, body['ignored'] === true);
      return sendJson(res, 200, { ignored: body['ignored'] === true });
    case 'POST message-status-from-id':
      leaveOutStatusFromId(state, body['left_out'] === true);
      return sendJson(res, 200, { left_out: body['left_out'] === true });
    case 'POST chat-status-partner': {
      const key = body['key'] === 'from_id' ? 'from_id' : 'to_id';
      setStatusPartnerKey(state, key, body['form'] as PartnerKeyForm);
      return sendJson(res, 200, { [key]: body['form'] });
    }
    case 'GET table':
      return sendJson(res, 200, state.tables.get(url.searchParams.get('name') ?? '') ?? null);
    default:
      return sendJson(res, 404, { error: `unknown control ${method} ${name}` });
  }
}
