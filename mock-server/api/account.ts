/*
 * Answers the login, member data and version requests, and adds up the badge counts.
 * `badgeSources` is shared, mutable module state: other areas push their functions onto it when
 * they are loaded, and `loginCheck` runs them all on each request. Member data is read from, and
 * changed on, the member object of the context.
 */
import type { MockMember, MockState } from '../state.js';
import { refuse, type ApiContext, type ApiRoute } from './route.js';

/** Counts that tests (or other areas) add on top of the derived ones. */
export interface BadgeCounts {
  approach: number;
  like: number;
  evaluate: number;
  notice: number;
  one_day_chat: number;
}

/** Areas add the counts they own for a member against the sent marks. */
export const badgeSources: ((state: MockState, member: MockMember, marks: Record<string, string>) => Partial<BadgeCounts>)[] = [
  (state, member) => state.table<Map<number, Partial<BadgeCounts>>>('badges', () => new Map()).get(member.user_id) ?? {},
];

/**
 * Every count starts at 0, so a key that no source reports is still sent as a number.
 */
export function loginCheck(ctx: ApiContext): BadgeCounts {
  // What remains after the ticket are the marks, such as `notice`, which a source compares with
  // its own dates. If a name is sent twice, the last value wins.
  const marks = Object.fromEntries(ctx.fields.filter(([n]) => n !== 'ticket'));
  const counts: BadgeCounts = { approach: 0, like: 0, evaluate: 0, notice: 0, one_day_chat: 0 };
  for (const source of badgeSources) {
    for (const [key, value] of Object.entries(source(ctx.state, ctx.member, marks))) {
      // Sources add up instead of replacing each other: a stored `one_day_chat` of 2 and one
      // unread chat message give 3. An undefined value counts as 0, since adding it would turn the
      // sum into NaN.
      counts[key as keyof BadgeCounts] += value ?? 0;
    }
  }
  return counts;
}

export function userGet(member: MockMember) {
  return {
    user_id: member.user_id,
    handle: member.handle,
    gender: member.gender,
    target: member.target,
    status: member.status,
    mail: member.mail,
    mail_permission: member.mail_permission,
    has_profile: Object.keys(member.profile).length > 0,
  };
}

export const accountRoutes: ApiRoute[] = [
  { method: 'POST', path: '/login/check', handle: loginCheck },
  {
    method: 'POST',
    path: '/login/index',
    open: true,
    handle(ctx) {
      const member = ctx.state.memberByMail(ctx.param('mail') ?? '');
      // An unknown address and a wrong password get the same refusal, so the answer doesn't tell
      // which one failed.
      if (!member || member.password !== ctx.param('password')) {
        refuse('メールアドレスまたはパスワードが違います。');
      }
      const ticket = ctx.state.issueTicket(member.user_id);
      return { user_id: member.user_id, ticket, gender: member.gender, handle: member.handle };
    },
  },
  { method: 'GET', path: '/user/get', handle: (ctx) => userGet(ctx.member) },
  {
    method: 'POST',
    path: '/identification/check',
    // An approved member is told once that the welcome is due; every later check answers true.
    handle(ctx) {
      // Read before the next line sets it, or the first check after approval would already answer
      // true.
      const passed = ctx.member.passed;
      if (ctx.member.status === '承認済') ctx.member.passed = true;
      return { passed };
    },
  },
  {
    method: 'GET',
    path: '/user/check',
    open: true,
    handle: (ctx) => [
      {
        version: ctx.state.minimumVersion.ios,
        more: '新しいバージョンがあります。<b>アップデート</b>してください。',
        more2: '新しいバージョンがあります。アップデートしてください。',
        more3: 'https://apps.example.invalid/ios',
        more4: 'https://apps.example.invalid/android',
      },
    ],
  },
  { method: 'POST', path: '/user/version', open: true, handle: () => ({ saved: true }) },
  { method: 'GET', path: '/user/android', open: true, handle: (ctx) => [{ android_ver: ctx.state.minimumVersion.android }] },
  { method: 'GET', path: '/version/get', open: true, handle: () => ({ version: '1.2.3' }) },
  {
    method: 'GET',
    path: '/version/version',
    open: true,
    handle: (ctx) => ({ version: ctx.param('version') ?? '', version_show: `Ver.${ctx.param('version') ?? ''}` }),
  },
  { method: 'GET', path: '/user/status', handle: (ctx) => ({ logout: ctx.member.force_logout }) },
  {
    method: 'GET',
    path: '/user/infomation',
    handle(ctx) {
      // Without a password there is nothing to check (a browser keeps none).
      const password = ctx.param('password');
      if (!password || password === 'null' || password === 'undefined') refuse('パスワードがありません。');
      // Parameters arrive as text, so the numeric id is turned into a string first: 7 matches "7".
      // A mismatch is a normal answer with `status` 0, while a missing password is refused above.
      const accepted = ctx.param('user_id') === String(ctx.member.user_id) && password === ctx.member.password;
      return { status: accepted ? 1 : 0 };
    },
  },
];
