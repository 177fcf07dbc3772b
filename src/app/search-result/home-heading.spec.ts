/*
 * Fixes the heading for the list's conditions, following the order of precedence in homeHeading: a
 * question date wins whatever the other values are, then the community view selects the wording,
 * and is_searching separates results from the plain list.
 */
import { homeHeading } from './home-heading';

describe('heading of the home list', () => {
  it.each([
    ['a daily-question search in a community', '本日の共感マッチング結果', { question_date: '2027-01-01', is_searching: true }, true],
    ['a daily-question search', '本日の共感マッチング結果', { question_date: '2027-01-01', is_searching: false }, false],
    ['a search in a community', 'コミュニティからの検索結果', { is_searching: true }, true],
    ['a community without a search', '同じ趣味や関心をもつお相手', { is_searching: false }, true],
    ['an ordinary search', '登録者一覧からの検索結果', { is_searching: true }, false],
    ['no search', '登録者一覧', { is_searching: false }, false],
    ['conditions not yet written', '登録者一覧', null, false],
  ])('%s: %j', (_case, heading, param, community) => {
    // Missing conditions count as not searching, so null gives the same heading as the plain list.
    expect(homeHeading(param, community)).toBe(heading);
  });
});
