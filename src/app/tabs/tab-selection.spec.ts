/*
 * Checks which button an address selects. One-day screens lie below the home path yet give
 * 'oneDay', queries are ignored, and '/tabs/mypageX' gives null because a prefix must end at a
 * slash.
 */
import { selectedTab } from './tab-selection';

describe('selected tab', () => {
  it.each([
    ['/tabs/search_result', 'home'],
    ['/tabs/search_result/from_input/1700000000000', 'home'],
    ['/tabs/search_result/personal_info/12?x=1', 'home'],
    ['/tabs/search_result/approach_one_day/7?user=1', 'oneDay'],
    ['/tabs/search_result/matching-fail', 'oneDay'],
    ['/tabs/search_result/matching-overtime', 'oneDay'],
    ['/tabs/approach', 'likes'],
    ['/tabs/approach/message/3/1', 'likes'],
    ['/tabs/mypage/setting', 'mypage'],
    ['/tabs/mypageX', null],
    ['/tabs/community_category', null],
    ['/', null],
  ])('%s selects %j', (url, tab) => {
    expect(selectedTab(url)).toBe(tab);
  });
});
