/*
 * Checks which status and path pairs yield a target path and which yield null. '申請中 ' with its
 * trailing blank falls to the default and gives null, because the switch compares the text
 * exactly.
 */
import { statusRoute } from './status-route';

describe('routing by verification status', () => {
  it.each([
    ['入力中', '/tabs/search_result', '/remind-submit-identification'],
    ['未提出', '/', '/remind-submit-identification'],
    ['入力中', '/identification', null],
    ['未提出', '/identification-after-accept', null],
    ['入力中', '/tabs/mypage/identification', '/remind-submit-identification'],
    ['未提出', '/deletion-registration-information', null],
    ['申請中', '/identification', '/regist-identification-result'],
    ['申請中', '/regist-identification-result', '/regist-identification-result'],
    ['承認済', '/tabs/search_result', null],
    ['', '/tabs/search_result', null],
    ['申請中 ', '/tabs/search_result', null],
    [undefined, '/tabs/search_result', null],
  ])('status %j on %s goes to %j', (status, path, target) => {
    // '/tabs/mypage/identification' is still redirected, since the exempt prefixes are tested from
    // the start of the path.
    expect(statusRoute(status, path)).toBe(target);
  });
});
