/*
 * Checks that the route builders return router commands with one entry per segment, or null when
 * an id is refused. Ids keep the type they came in, so 13 and '13' give different commands, and
 * names pass through unencoded even when they hold "/" or "?".
 */
import { ROUTES } from './app-paths';

describe('route builders', () => {
  // Each row holds a function, so the builder runs inside its test and not while the table is
  // built. A category of 0 is a valid id, whereas 5.5, null and '../13' each turn the whole route
  // into null.
  it.each<[string, RouteCase]>([
    ['a profile', [() => ROUTES.personalInfo(13), ['/tabs/search_result/personal_info', 13]]],
    ['a profile by an id given as text', [() => ROUTES.personalInfo('13'), ['/tabs/search_result/personal_info', '13']]],
    ['a profile by a path-like id', [() => ROUTES.personalInfo('../13'), null]],
    ['a one-day room', [() => ROUTES.oneDayRoom(7), ['/tabs/search_result/approach_one_day', 7]]],
    ['a one-day room without an id', [() => ROUTES.oneDayRoom(null), null]],
    ['a talk room', [() => ROUTES.talkRoom(5, 'チャット中'), ['/tabs/approach/message', 5, 'チャット中']]],
    ['a talk room of a fractional id', [() => ROUTES.talkRoom(5.5, 'チャット中'), null]],
    ['a community with a name holding "/"', [() => ROUTES.community(51, 'a/b?c', 3), ['/tabs/search_result', 51, 'a/b?c', 3]]],
    ['a community without a category', [() => ROUTES.community(51, 'x', undefined), null]],
    ['the communities of a category', [() => ROUTES.categoryCommunities(5, 'アート/クラフト'), ['/tabs/community_category/community', 5, 'アート/クラフト']]],
    ['the communities of a path-like category', [() => ROUTES.categoryCommunities('../5', 'x'), null]],
    ['a community member page', [() => ROUTES.communityMembers(16, '#写真', 0), ['/tabs/community_category/hobbies-category', 16, '#写真', 0]]],
    ['a community member page of a fractional id', [() => ROUTES.communityMembers(1.5, 'x', 5), null]],
    ['the return from the conditions', [() => ROUTES.homeFromInput(1700000000000), ['/tabs/search_result/from_input', 1700000000000]]],
  ])('%s', (_case, [build, expected]) => {
    expect(build()).toEqual(expected);
  });
});

type RouteCase = [() => unknown, unknown];
