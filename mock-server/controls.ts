import type { IncomingMessage, ServerResponse } from 'node:http';
import { sendPrivateJson as sendJson } from './answers.js';
import { PARTNER_KEY_FORMS, PARTNER_KEYS, setStatusPartnerKey } from './api/chat.js';
import { apiRoutes } from './api/index.js';
import { ignoreApproachSeenUpdates } from './api/likes.js';
import { leaveOutStatusFromId } from './api/messages.js';
import {
  BadControlBody,
  controlBody,
  field,
  flag,
  localTime,
  oneOf,
  optional,
  text,
  wholeNumber,
  type ControlBody,
} from './control-body.js';
import { readBody } from './request.js';
import { FAILURE_KINDS, type MockMember, type MockState } from './state.js';

/**
 * Test controls under "/__mock/" (loopback and same origin only, answered without CORS headers):
 *   POST reset                      forget everything (the clock's setting too) and seed the demo data again
 *   POST clock {now} / DELETE / GET set the clock to a local "YYYY-MM-DD HH:mm:ss", set it back to real time, read it
 *   POST act-as {user_id}           a ticket for that member, to act as them
 *   POST member {user_id, ...}      change fields of a member, each to a value of its type
 *   GET  members                    every member
 *   POST version {ios?, android?}   the lowest app versions the server serves
 *   GET  mail[?to=]                 mailed codes
 *   GET  pushes                     pushes sent
 *   GET  requests[?path=] / DELETE  the request log
 *   POST fail {path, kind, error?, delayMs?, times?}  make the next answers of a path fail
 *   GET  table?name=                one API area's table, to inspect state
 *   POST approach-seen-updates {ignored}  "/approach/statusupdate" accepts and marks nothing
 *   POST message-status-from-id {left_out}  "/message/status" leaves `from_id` out
 *   POST chat-status-partner {key, form}  "/chat/status" writes `from_id` or `to_id` as "sent", "left-out" or "null"
 *
 * A control that takes a body reads it through `controlBody`: a body that is not JSON, lacks or
 * mistypes a field or has a key the control does not know is answered 400 with the fault and the
 * body expected (`{"error": …, "expected": "{\"now\": \"YYYY-MM-DD HH:mm:ss\"}"}`), and changes nothing.
 */
const API_PATHS = new Set(apiRoutes.map((route) => route.path));
const memberId = wholeNumber(1, 1);

const CLOCK = controlBody({ now: localTime });
const ACT_AS = controlBody({ user_id: memberId });
const MEMBER = controlBody({ user_id: memberId }, '"<a field of the member>": <a value of its type>');
const VERSION = controlBody({ ios: optional(text('1.0.0')), android: optional(text('1.0.0')) });
const FAIL = controlBody({
  path: field('"/match/get"', 'a path of the API without "/api", such as "/match/get"', (value) =>
    typeof value === 'string' && API_PATHS.has(value) ? value : undefined,
  ),
  kind: oneOf(FAILURE_KINDS),
  error: optional(text('エラーが発生しました。')),
  delayMs: optional(wholeNumber(1000)),
  times: optional(wholeNumber(1, 1)),
});
const APPROACH_SEEN_UPDATES = controlBody({ ignored: flag });
const MESSAGE_STATUS_FROM_ID = controlBody({ left_out: flag });
const CHAT_STATUS_PARTNER = controlBody({ key: oneOf(PARTNER_KEYS), form: oneOf(PARTNER_KEY_FORMS) });

export async function handleControl(
  state: MockState,
  name: string,
  req: IncomingMessage,
  res: ServerResponse,
  url: URL,
  reseed: (state: MockState) => void,
) {
  const method = req.method ?? 'GET';
  const body = async <T>(expected: ControlBody<T>) => expected.read((await readBody(req)).toString('utf8'));
  try {
    return await answerControl(state, `${method} ${name}`, body, res, url, reseed);
  } catch (error) {
    if (!(error instanceof BadControlBody)) throw error;
    return sendJson(res, 400, { error: `${method} /__mock/${name}: ${error.fault}`, expected: error.expected });
  }
}

async function answerControl(
  state: MockState,
  control: string,
  body: <T>(expected: ControlBody<T>) => Promise<T>,
  res: ServerResponse,
  url: URL,
  reseed: (state: MockState) => void,
) {
  switch (control) {
    case 'POST reset':
      reseed(state);
      return sendJson(res, 200, { ok: true });
    case 'POST clock':
      state.clock.set((await body(CLOCK)).now);
      return sendJson(res, 200, { now: state.clock.format() });
    case 'DELETE clock':
      state.clock.reset();
      return sendJson(res, 200, { now: state.clock.format() });
    case 'GET clock':
      return sendJson(res, 200, { now: state.clock.format() });
    case 'POST act-as': {
      const member = state.members.get((await body(ACT_AS)).user_id);
      if (!member) return sendJson(res, 404, { error: 'no such member' });
      return sendJson(res, 200, { ticket: state.issueTicket(member.user_id) });
    }
    case 'POST member': {
      const { user_id, more } = await body(MEMBER);
      const member = state.members.get(user_id);
      if (!member) return sendJson(res, 404, { error: 'no such member' });
      const wrong = Object.keys(more).find((key) => !isOfMemberField(member, key, more[key]));
      if (wrong !== undefined) throw MEMBER.bad(`"${wrong}" is no field of the member or not of its type`);
      Object.assign(member, more);
      return sendJson(res, 200, member);
    }
    case 'GET members':
      return sendJson(res, 200, [...state.members.values()]);
    case 'POST version': {
      const { ios = state.minimumVersion.ios, android = state.minimumVersion.android } = await body(VERSION);
      state.minimumVersion = { ios, android };
      return sendJson(res, 200, state.minimumVersion);
    }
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
      const { path, kind, error, delayMs, times = 1 } = await body(FAIL);
      const queue = state.failures.get(path) ?? [];
      queue.push({ kind, error, delayMs, times });
      state.failures.set(path, queue);
      return sendJson(res, 200, { ok: true });
    }
    case 'POST approach-seen-updates': {
      const { ignored } = await body(APPROACH_SEEN_UPDATES);
      ignoreApproachSeenUpdates(state, ignored);
      return sendJson(res, 200, { ignored });
    }
    case 'POST message-status-from-id': {
      const { left_out } = await body(MESSAGE_STATUS_FROM_ID);
      leaveOutStatusFromId(state, left_out);
      return sendJson(res, 200, { left_out });
    }
    case 'POST chat-status-partner': {
      const { key, form } = await body(CHAT_STATUS_PARTNER);
      setStatusPartnerKey(state, key, form);
      return sendJson(res, 200, { [key]: form });
    }
    case 'GET table':
      return sendJson(res, 200, state.tables.get(url.searchParams.get('name') ?? '') ?? null);
    default:
      return sendJson(res, 404, { error: `unknown control ${control}` });
  }
}

/** Whether `value` can stand in a field the member has: one of the same JSON type. */
function isOfMemberField(member: MockMember, key: string, value: unknown): boolean {
  if (!Object.hasOwn(member, key)) return false;
  const current: unknown = member[key as keyof MockMember];
  return typeof value === typeof current && Array.isArray(value) === Array.isArray(current) && (value === null) === (current === null);
}
