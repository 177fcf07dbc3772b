/*
 * Drives the received-likes tab in a browser against the mock server and checks both sides: what
 * the rows, alerts and modals show, and which requests the mock logged. A test prepares data
 * directly in mock.state or through control(), logs in, acts through a LikesTabScreen, and then
 * compares what requestsTo returns. Where a test claims that something was sent exactly once or
 * not at all, it mostly awaits settled() first, because a count taken while requests are still
 * under way proves nothing.
 */
import { addApproach, addLike, likeTable } from '../mock-server/api/likes.js';
import { startTalk } from '../mock-server/api/talks.js';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { control } from './mock-api.js';
import { LikesTabScreen } from './screens/likes-tab.js';

/**
 * ばい (member 12) received likes from けんじ (3, not yet seen), まこと (5), ひろし (4, whose talk waits
 * for his rating) and たろう (2, in a running talk), newest first.
 */
const BAI = 'bi@example.com';

/** The received likes of member 12 as the mock holds them. */
const receivedBy = (mock: MockServer, userId: number) => likeTable(mock.state).approaches.filter((a) => a.to_id === userId);

/**
 * The closing "!" only quiets the compiler: for a pair without an approach the result is
 * undefined, and the caller fails when it reads approach_id from it.
 */
const approachOf = (mock: MockServer, fromId: number, toId: number) =>
  likeTable(mock.state).approaches.find((a) => a.from_id === fromId && a.to_id === toId)!;

test('rows show the like back where the sender is free, the busy mark where the sender talks', async ({ page, mock }) => {
  await loginAs(page, mock, BAI, { path: '/tabs/approach' });
  const likes = new LikesTabScreen(page);
  await expect(likes.title).toHaveText('いいね');
  // Given an array, toHaveText checks the number and the order of the rows as well as their texts,
  // so an extra row or a swapped pair fails here.
  await expect(likes.rows.locator('.handle')).toHaveText(['けんじ', 'まこと', 'ひろし', 'たろう']);
  await expect(likes.row('けんじ').locator('.line')).toHaveText('けんじ 51歳\u3000大阪府');
  // Only the shape of the date is checked, since the moment depends on the mock's data. An hour
  // without its leading zero, such as 9:07, would not match.
  await expect(likes.row('けんじ').locator('.date')).toHaveText(/^\d{4}\/\d\d\/\d\d \d\d:\d\d$/);
  for (const free of ['けんじ', 'まこと']) {
    await expect(likes.button(free)).toHaveText('いいねを返す');
    await expect(likes.button(free)).not.toHaveClass(/button-disabled/);
  }
  for (const talking of ['ひろし', 'たろう']) {
    await expect(likes.button(talking)).toHaveText('他の方とトーク中');
    await expect(likes.button(talking)).toHaveClass(/button-disabled/);
  }
  // ひろし has no photo.
  await expect(likes.row('ひろし').locator('img')).toHaveAttribute('src', '/assets/icon/person_default.jpg');

  // This taps the member part of the row, not the like button. The 5 at the end of the address is
  // まこと's user id.
  await likes.row('まこと').locator('button.member').click();
  await expect(page).toHaveURL(/\/tabs\/search_result\/personal_info\/5$/);
});

// The same steps run twice. Only the status expected at the end differs; the single report and the
// number of list reads must be the same in both runs.
for (const ignored of [false, true]) {
  test(`entering marks the unseen likes seen in one report and reads the list once more${ignored ? ', also when the server marks nothing' : ''}`, async ({
    page,
    mock,
    settled,
  }) => {
    // Sets every received like back to unseen, not just けんじ's, so that the report has to carry
    // several ids. It happens before the login, so the app cannot have loaded the old values.
    for (const approach of receivedBy(mock, 12)) approach.status = 0;
    if (ignored) await control(mock, 'approach-seen-updates', { ignored: true });
    // Starts on another tab, so that the tap below is the first entry to the likes and the "N" can
    // be seen before it.
    await loginAs(page, mock, BAI, { path: '/tabs/mypage' });
    const likes = new LikesTabScreen(page);
    await expect(likes.tab().locator('ion-badge')).toHaveText('N');

    await likes.tab().click();
    await expect(likes.rows).toHaveCount(4);
    await settled();
    // Turns the senders, in the order of the rows, into approach ids. The order matters because
    // the ids are compared inside one JSON string.
    const inListOrder = [3, 5, 4, 2].map((from) => approachOf(mock, from, 12).approach_id);
    // Each body becomes a list of name and value pairs in the order sent. The outer array below
    // has one element, so a second report would fail the comparison.
    const reports = requestsTo(mock, '/approach/statusupdate').map((r) => [...new URLSearchParams(r.body)]);
    expect(reports).toEqual([
      [
        ['data', JSON.stringify(inListOrder.map((approach_id) => ({ approach_id, status: 1 })))],
        ['ticket', expect.any(String)],
      ],
    ]);
    // One read on entering and one more after it. With `ignored` the likes are still unseen after
    // the second read, and the count of 2 shows that this starts no further round.
    expect(requestsTo(mock, '/approach/from')).toHaveLength(2);
    expect(receivedBy(mock, 12).every((a) => a.status === (ignored ? 0 : 1))).toBe(true);

    // The approach mark of this entry takes the "N" off "いいね".
    await expect(likes.tab().locator('ion-badge')).toHaveCount(0);
  });
}

test('"あなたから" leads to the sent likes; the tab "いいね" reads the received likes again, once per tap', async ({
  page,
  mock,
  settled,
}) => {
  await loginAs(page, mock, BAI, { path: '/tabs/approach' });
  const likes = new LikesTabScreen(page);
  await expect(likes.rows).toHaveCount(4);
  await likes.fromYou.click();
  await expect(page).toHaveURL(/\/tabs\/approach\/approach_myself$/);
  await settled();

  // The baseline is taken after settled(), so a late read from the first visit is not counted as
  // the tap's.
  const reads = requestsTo(mock, '/approach/from').length;
  await likes.tab().click();
  await expect(page).toHaveURL(/\/tabs\/approach$/);
  await expect(likes.rows).toHaveCount(4);
  await settled();
  expect(requestsTo(mock, '/approach/from')).toHaveLength(reads + 1);

  // Tapped again while the list shows: read once more.
  await likes.tab().click();
  // The address does not change on this tap, so the request log is the only sign to wait for. The
  // poll ends as soon as the count is reached; the check after settled() would catch a surplus
  // read.
  await expect.poll(() => requestsTo(mock, '/approach/from').length).toBe(reads + 2);
  await settled();
  expect(requestsTo(mock, '/approach/from')).toHaveLength(reads + 2);
  await expect(likes.rows).toHaveCount(4);
});

test('a like back while the member has a current talk is refused and sends nothing', async ({ page, mock, settled }) => {
  // あいこ (7) talks with たろう; ひとり (13) has liked her as well.
  addLike(mock.state, 13, 7);
  // The approach is added besides the like, and both before the login, so that the first list
  // already has ひとり's row.
  addApproach(mock.state, 13, 7, 'よろしくお願いします');
  await loginAs(page, mock, 'aiko@example.com', { path: '/tabs/approach' });
  const likes = new LikesTabScreen(page);
  await expect(likes.talkBand).toBeVisible();
  await settled();
  // The whole log is cut here, not one path, so a request of whatever kind after the tap breaks
  // the empty comparison below.
  const sent = mock.state.requests.length;

  await likes.button('ひとり').click();
  await expect(likes.alert()).toContainText('現在のトークを終了すると、この方とトークを開始できます。');
  await settled();
  expect(mock.state.requests.slice(sent)).toEqual([]);
  await likes.alert().getByRole('button', { name: '閉じる' }).click();
  await expect(likes.alert()).toHaveCount(0);
});

test('a like back asks first; "はい" likes, opens the talk, pushes the match and shows it', async ({ page, mock }) => {
  await loginAs(page, mock, BAI, { path: '/tabs/approach' });
  const likes = new LikesTabScreen(page);
  await likes.button('まこと').click();
  await expect(likes.alert()).toContainText('まことさんに「いいね」をお返しするとマッチングが成立し、トークが始まります。');
  // Answering "いいえ" first shows that the question alone opens no talk. The same row is then tapped
  // again, so declining must leave the button usable.
  await likes.alert().getByRole('button', { name: 'いいえ' }).click();
  await expect(likes.alert()).toHaveCount(0);
  expect(requestsTo(mock, '/message/open')).toEqual([]);

  await likes.button('まこと').click();
  await likes.alert().getByRole('button', { name: 'はい' }).click();
  await expect(page.locator('ion-modal app-modal-talk-matching-success')).toBeVisible();
  const approach = approachOf(mock, 5, 12);
  // The opening names the approach id, while the like below names the user id 5. The pattern fixes
  // the first field and leaves the ticket's value open.
  expect(requestsTo(mock, '/message/open').map((r) => r.body)).toEqual([
    expect.stringMatching(new RegExp(`^approach_id=${approach.approach_id}&ticket=`)),
  ]);
  expect(requestsTo(mock, '/like/index').map((r) => r.body)).toEqual([expect.stringMatching(/^user_id=5&ticket=/)]);
  // Polled, because the push may reach the mock after the modal is already visible.
  // objectContaining lets the push hold further fields.
  await expect
    .poll(() => mock.state.pushes)
    .toEqual([expect.objectContaining({ from_id: 12, to_id: 5, title: 'アプローチ', message: 'ばいさんとマッチングしました' })]);
});

test('an opening that fails over HTTP shows the failure modal, pushes nothing, and its closing reloads without modals', async ({
  page,
  mock,
  settled,
}) => {
  await loginAs(page, mock, BAI, { path: '/tabs/approach' });
  const likes = new LikesTabScreen(page);
  // Set after the login and for this path alone, so the list loads normally and only the opening
  // of the talk fails.
  await control(mock, 'fail', { path: '/message/open', kind: 'http500' });
  await likes.button('まこと').click();
  await likes.alert().getByRole('button', { name: 'はい' }).click();

  const failure = page.locator('ion-modal app-modal-talk-start-fail');
  await expect(failure).toBeVisible();
  await settled();
  // Both lists are checked after settled(), so a push that came later than the modal would be
  // noticed.
  expect(requestsTo(mock, '/profile/publictoken')).toEqual([]);
  expect(mock.state.pushes).toEqual([]);

  // Meanwhile けんじ's like became a talk that he has closed: it waits for ばい's rating.
  startTalk(mock.state, approachOf(mock, 3, 12)).closed[3] = mock.state.clock.format();
  // Counted just before the closing, so that the reload can be held to exactly one status read and
  // one list read.
  const [statusReads, listReads] = [requestsTo(mock, '/message/status').length, requestsTo(mock, '/approach/from').length];
  await failure.getByRole('button', { name: 'アプローチへ戻る' }).click();
  await expect(failure).toHaveCount(0);
  await expect.poll(() => requestsTo(mock, '/approach/from').length).toBe(listReads + 1);
  expect(requestsTo(mock, '/message/status')).toHaveLength(statusReads + 1);
  // The reload after a modal opens no rating; the band leads to it.
  await expect(likes.talkBand).toHaveText('このトークは、お相手からクローズされました。お相手への評価にお進みください。');
  // A count of 0 would pass at once, before a late modal could appear, so the page has to settle
  // first.
  await settled();
  await expect(page.locator('ion-modal')).toHaveCount(0);
});
