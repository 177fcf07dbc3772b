/*
 * Follows the like button of another member's profile through its outcomes. A plain like goes
 * straight out, whereas a like back to someone who already liked the member first asks, then opens
 * a talk and sends the like after that. Each test logs in on the target's profile, answers the
 * alerts in turn and compares the request log and the recorded pushes. An open alert must be
 * closed before the test goes on to the next step.
 */
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';
import { AlertBox } from './screens/login.js';
import { PersonalInfoScreen } from './screens/personal-info.js';

/**
 * さくら (1) has nothing sent or received. ばい (12) sent a like to ひとり (13) and received likes from
 * たろう (2, in a running talk with あいこ), まこと (5, free) and けんじ (3, free).
 */
const SAKURA = 'demo@example.com';
const BAI = 'bi@example.com';
const profileOf = (id: number) => `/tabs/search_result/personal_info/${id}`;
/**
 * Takes just the pushes sent by one member and drops their other fields, so that toEqual can
 * compare title and message exactly. The parameter type names no more of the mock than it needs.
 */
const pushesFrom = (mock: { state: { pushes: { from_id: number; title: string; message: string }[] } }, id: number) =>
  mock.state.pushes.filter((p) => p.from_id === id).map(({ title, message }) => ({ title, message }));

test('a plain like sends the like and the approach, says so, keeps the button disabled and pushes once', async ({
  page,
  mock,
  settled,
}) => {
  const [screen, alert] = [new PersonalInfoScreen(page), new AlertBox(page)];
  await loginAs(page, mock, SAKURA, { path: profileOf(5) });
  await expect(screen.likeButton).toHaveClass(/active/);
  await expect(screen.likeButton).toHaveText('いいね');

  await screen.likeButton.click();
  expect(await alert.text()).toBe('お相手にいいねを送りました');
  await alert.close();
  // The request and push lists are read once, so they are compared after the traffic has ended.
  await settled();
  expect(requestsTo(mock, '/like/index').map((r) => r.body)).toEqual([expect.stringMatching(/^user_id=5&ticket=/)]);
  // The body is form-encoded, so the Japanese message has to be encoded in the pattern too.
  expect(requestsTo(mock, '/approach/index').map((r) => r.body)).toEqual([
    expect.stringMatching(new RegExp(`^user_id=5&message=${encodeURIComponent('よろしくお願いします')}&ticket=`)),
  ]);
  await expect(screen.likeButton).toHaveClass(/inactive/);
  await expect(screen.likeButton).toHaveAttribute('aria-disabled', 'true');
  expect(pushesFrom(mock, 1)).toEqual([{ title: 'アプローチ', message: 'さくらさんからいいねされました' }]);
});

test('a like already sent shows the inactive button', async ({ page, mock }) => {
  const screen = new PersonalInfoScreen(page);
  await loginAs(page, mock, BAI, { path: profileOf(13) });
  await expect(screen.handle).toHaveText('ひとり');
  await expect(screen.likeButton).toHaveClass(/inactive/);
  await expect(screen.likeButton).toHaveAttribute('aria-disabled', 'true');
});

test('a like back to a member who talks with someone else is refused with "他の方とトーク中"', async ({ page, mock, settled }) => {
  const [screen, alert] = [new PersonalInfoScreen(page), new AlertBox(page)];
  await loginAs(page, mock, BAI, { path: profileOf(2) });
  await expect(screen.likeButton).toHaveClass(/active/);
  await screen.likeButton.click();
  expect(await alert.text()).toBe('他の方とトーク中');
  await alert.close();
  await settled();
  // The refusal comes before the approach is taken up, so the server must not see a request for
  // it.
  expect(requestsTo(mock, '/message/take')).toHaveLength(0);
  await expect(screen.likeButton).toHaveAttribute('aria-disabled', 'true');
});

test('a like back asks first: "いいえ" sends nothing, "はい" opens the talk, likes, pushes and shows the match', async ({
  page,
  mock,
  settled,
}) => {
  const screen = new PersonalInfoScreen(page);
  await loginAs(page, mock, BAI, { path: profileOf(5) });
  await screen.likeButton.click();
  await expect(screen.alert.locator('.alert-message')).toHaveText(
    'まことさんに「いいね」をお返しするとマッチングが成立し、トークが始まります。',
  );
  await expect(screen.alert.locator('button.alert-button-bold')).toHaveText('はい');
  await screen.answer('いいえ');
  await settled();
  // Declining may leave no trace: neither a talk nor a like reaches the server.
  expect([requestsTo(mock, '/message/open').length, requestsTo(mock, '/like/index').length]).toEqual([0, 0]);
  // The button has to be usable again, since the same test now clicks it a second time.
  await expect(screen.likeButton).not.toHaveAttribute('aria-disabled', 'true');

  await screen.likeButton.click();
  await screen.answer('はい');
  await expect(page.locator('ion-modal app-modal-talk-matching-success')).toBeVisible();
  await settled();
  // The approach id is made by the mock's data, so it is picked from the query of the first take
  // request. The opening must then carry the same id, for example approach_id=7 in both.
  const approachId = requestsTo(mock, '/message/take')[0].query.match(/approach_id=(\d+)/)![1];
  expect(requestsTo(mock, '/message/open').map((r) => r.body)).toEqual([
    expect.stringMatching(new RegExp(`^approach_id=${approachId}&ticket=`)),
  ]);
  expect(requestsTo(mock, '/like/index').map((r) => r.body)).toEqual([expect.stringMatching(/^user_id=5&ticket=/)]);
  // The push comes from the member who liked back, and it speaks of a match, unlike the plain
  // like's text.
  expect(pushesFrom(mock, 12)).toEqual([{ title: 'アプローチ', message: 'ばいさんとマッチングしました' }]);
});

test('a refused talk opening shows its text, or the talk-start failure modal, and enables the button', async ({ page, mock, settled }) => {
  const [screen, alert] = [new PersonalInfoScreen(page), new AlertBox(page)];
  // The entries are used up in order. The first opening gets a refusal with a text, shown in an
  // alert; the second gets an HTTP 500, shown as the failure modal.
  mock.state.failures.set('/message/open', [
    { kind: 'refusal', error: 'トークを開始できません。', times: 1 },
    { kind: 'http500', times: 1 },
  ]);
  await loginAs(page, mock, BAI, { path: profileOf(3) });

  await screen.likeButton.click();
  await screen.answer('はい');
  expect(await alert.text()).toBe('トークを開始できません。');
  await alert.close();
  // Waits for the button to be released, as the second attempt needs it.
  await expect(screen.likeButton).not.toHaveAttribute('aria-disabled', 'true');

  await screen.likeButton.click();
  await screen.answer('はい');
  await expect(page.locator('ion-modal app-modal-talk-start-fail')).toBeVisible();
  await settled();
  // Neither failed opening may be followed by a like or a push, otherwise the other member would
  // hear of a talk that never began.
  expect(requestsTo(mock, '/like/index')).toHaveLength(0);
  expect(pushesFrom(mock, 12)).toEqual([]);
  await expect(screen.likeButton).not.toHaveAttribute('aria-disabled', 'true');
});
