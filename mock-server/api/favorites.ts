/**
 * Favourites, blocks and reports. Favourites and blocks are lists of other
 * members, newest first; a withdrawn member drops out of them. A block is also
 * seen by the talks (member-links.ts). Reports are kept in the table "reports"
 * for tests to read.
 *
 * Demo states: 2 たろう keeps 6 ゆみ and 11 かんげい as favourites; 4 ひろし
 * blocked 9 にゅうりょく (as in the one-day room of the two). 1 さくら has
 * neither favourites nor blocks.
 */
import { seedExtensions } from '../seed.js';
import type { MockState } from '../state.js';
import { memberRow } from './lib/member-rows.js';
import { otherMember } from './lib/other-member.js';
import { blockChecks, favoriteChecks } from './member-links.js';
import { intParam, refuse, type ApiContext, type ApiRoute } from './route.js';

interface MemberLink {
  by: number;
  target: number;
  i_date: string;
}

export const REPORT_REASONS = [
  '不適切な画像・メッセージ',
  '他サイトやビジネスへの勧誘',
  '金銭目的',
  '登録写真が芸能人・著名人の画像',
  'その他の不快な行為',
];

const favorites = (state: MockState) => state.table<MemberLink[]>('favorites', () => []);
const blocks = (state: MockState) => state.table<MemberLink[]>('blocks', () => []);
const reports = (state: MockState) =>
  state.table<{ by: number; user_id: number; reason: string; detail: string; i_date: string }[]>('reports', () => []);

const linked = (links: MemberLink[], by: number, target: number) => links.some((l) => l.by === by && l.target === target);

favoriteChecks.push((state, by, target) => linked(favorites(state), by, target));
blockChecks.push((state, by, target) => linked(blocks(state), by, target));

/** The refusal of a favourite, block or report that names no other member. */
const NO_SUCH_MEMBER = '該当のユーザが見つかりません。';

function listOf(table: (state: MockState) => MemberLink[]) {
  return (ctx: ApiContext) =>
    table(ctx.state)
      .filter((l) => l.by === ctx.member.user_id)
      .reverse()
      .flatMap((l) => {
        const member = ctx.state.members.get(l.target);
        return member && !member.withdrawn ? [memberRow(member)] : [];
      });
}

function addTo(table: (state: MockState) => MemberLink[]) {
  return (ctx: ApiContext) => {
    const other = otherMember(ctx, NO_SUCH_MEMBER);
    const links = table(ctx.state);
    if (!linked(links, ctx.member.user_id, other.user_id)) {
      links.push({ by: ctx.member.user_id, target: other.user_id, i_date: ctx.state.clock.format() });
    }
    return {};
  };
}

function removeFrom(table: (state: MockState) => MemberLink[]) {
  return (ctx: ApiContext) => {
    const id = intParam(ctx, 'user_id');
    const links = table(ctx.state);
    const at = links.findIndex((l) => l.by === ctx.member.user_id && l.target === id);
    if (at >= 0) links.splice(at, 1);
    return {};
  };
}

function report(ctx: ApiContext) {
  const other = otherMember(ctx, NO_SUCH_MEMBER);
  const reason = ctx.param('reason') ?? '';
  const detail = (ctx.param('detail') ?? '').trim();
  if (!REPORT_REASONS.includes(reason)) refuse('通報の理由を選択してください。');
  if (detail === '' || detail === 'undefined' || detail === 'null') refuse('通報の内容を入力してください。');
  reports(ctx.state).push({ by: ctx.member.user_id, user_id: other.user_id, reason, detail, i_date: ctx.state.clock.format() });
  return {};
}

seedExtensions.push((state) => {
  const at = state.clock.format();
  favorites(state).push({ by: 2, target: 6, i_date: at }, { by: 2, target: 11, i_date: at });
  blocks(state).push({ by: 4, target: 9, i_date: at });
});

export const favoriteRoutes: ApiRoute[] = [
  { method: 'GET', path: '/favorite/index', handle: listOf(favorites) },
  { method: 'POST', path: '/favorite/add', handle: addTo(favorites) },
  { method: 'POST', path: '/favorite/remove', handle: removeFrom(favorites) },
  { method: 'GET', path: '/block/', handle: listOf(blocks) },
  { method: 'POST', path: '/block/add', handle: addTo(blocks) },
  { method: 'POST', path: '/block/remove', handle: removeFrom(blocks) },
  { method: 'POST', path: '/report/index', handle: report },
];
