/**
 * The member search and the hobby communities.
 *
 * The search lists approved members of the other gender (never the searcher, a withdrawn member,
 * the hint bot or a member blocked either way), filtered by the conditions it receives:
 * community_id, residence_id[], age_min/age_max, height_min/height_max, body[], alcohol, smoking, and
 * question_date with answer: the members who gave that answer to that day's question.
 */
import { BOT_ID, UNLISTED_MEMBER_IDS } from '../seed.js';
import type { MockCommunity, MockMember, MockState } from '../state.js';
import { memberRow } from './lib/member-rows.js';
import { dailyAnswer } from './matching.js';
import { anyCheck, blockChecks } from './member-links.js';
import { intParam, refuse, type ApiContext, type ApiRoute } from './route.js';

/** Further reasons to leave a member out of a search; other areas push theirs. */
export const searchExclusions: ((state: MockState, searcher: MockMember, member: MockMember) => boolean)[] = [
  (state, searcher, member) =>
    anyCheck(blockChecks, state, searcher.user_id, member.user_id) || anyCheck(blockChecks, state, member.user_id, searcher.user_id),
];

function inRange(value: number, min: number | undefined, max: number | undefined): boolean {
  return (min === undefined || value >= min) && (max === undefined || value <= max);
}

function matches(ctx: ApiContext, member: MockMember): boolean {
  const community = intParam(ctx, 'community_id');
  if (community !== undefined && !member.communities.includes(community)) return false;
  const places = ctx.list('residence_id').map(Number);
  if (places.length > 0 && !places.includes(member.residence_id)) return false;
  if (!inRange(member.age, intParam(ctx, 'age_min'), intParam(ctx, 'age_max'))) return false;
  if (!inRange(member.height, intParam(ctx, 'height_min'), intParam(ctx, 'height_max'))) return false;
  const bodies = ctx.list('body');
  if (bodies.length > 0 && !bodies.includes(member.body)) return false;
  for (const name of ['alcohol', 'smoking'] as const) {
    const wanted = ctx.param(name);
    if (wanted !== undefined && wanted !== '' && member[name] !== wanted) return false;
  }
  return sameDailyAnswer(ctx, member);
}

/** With a question date and an answer: the member gave that answer on that day. */
function sameDailyAnswer(ctx: ApiContext, member: MockMember): boolean {
  const date = ctx.param('question_date');
  const answer = ctx.param('answer');
  if (!date || !answer) return true;
  return dailyAnswer(ctx.state, member.user_id, date)?.answer === answer;
}

export function searchMembers(ctx: ApiContext) {
  const me = ctx.member;
  return [...ctx.state.members.values()]
    .filter(
      (m) =>
        m.user_id !== me.user_id &&
        m.user_id !== BOT_ID &&
        !UNLISTED_MEMBER_IDS.has(m.user_id) &&
        m.gender !== me.gender &&
        m.status === '承認済' &&
        !m.withdrawn &&
        !searchExclusions.some((exclude) => exclude(ctx.state, me, m)) &&
        matches(ctx, m),
    )
    .map(memberRow);
}

function categoryName(state: MockState, categoryId: number): string {
  return state.categories.find((c) => c.category_id === categoryId)?.category_name ?? '';
}

function communityById(ctx: ApiContext): MockCommunity | undefined {
  const id = intParam(ctx, 'community_id');
  return ctx.state.communities.find((c) => c.community_id === id);
}

function withCategory(state: MockState, c: MockCommunity) {
  return {
    community_id: c.community_id,
    community_name: c.community_name,
    category_id: c.category_id,
    category_name: categoryName(state, c.category_id),
  };
}

export const searchRoutes: ApiRoute[] = [
  { method: 'POST', path: '/search/index', handle: searchMembers },
  { method: 'POST', path: '/community/category', handle: (ctx) => ctx.state.categories.map((c) => ({ ...c })) },
  {
    method: 'POST',
    path: '/community/index',
    handle(ctx) {
      const category = intParam(ctx, 'category_id');
      return ctx.state.communities
        .filter((c) => c.category_id === category)
        .map((c) => ({ community_id: c.community_id, community_name: c.community_name }));
    },
  },
  {
    method: 'GET',
    path: '/community/get',
    handle(ctx) {
      const community = communityById(ctx);
      if (!community) return null;
      return { ...withCategory(ctx.state, community), is_joined: ctx.member.communities.includes(community.community_id) ? 1 : 0 };
    },
  },
  {
    method: 'POST',
    path: '/community/join',
    handle(ctx) {
      const community = communityById(ctx) ?? refuse('コミュニティが見つかりません。');
      if (!ctx.member.communities.includes(community.community_id)) ctx.member.communities.push(community.community_id);
      return { community_id: community.community_id, is_joined: 1 };
    },
  },
  {
    method: 'POST',
    path: '/community/leave',
    handle(ctx) {
      const community = communityById(ctx) ?? refuse('コミュニティが見つかりません。');
      ctx.member.communities = ctx.member.communities.filter((id) => id !== community.community_id);
      return { community_id: community.community_id, is_joined: 0 };
    },
  },
  {
    method: 'GET',
    path: '/community/hint',
    /** The communities that the named member and the caller have both joined, in the list's order. */
    handle(ctx) {
      const partner = ctx.state.members.get(intParam(ctx, 'user_id') ?? -1);
      if (!partner) return [];
      const shared = (c: MockCommunity) => partner.communities.includes(c.community_id) && ctx.member.communities.includes(c.community_id);
      return ctx.state.communities.filter(shared).map((c) => withCategory(ctx.state, c));
    },
  },
];
