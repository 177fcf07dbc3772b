/*
 * Exercises the modals around the start and the end of a talk. The match-made modal is reached
 * with likeBackMakoto from the likes tab, the success and failure modals by starting a talk from
 * the approach list, and the time-over modal merely by logging in as a member whose talk has
 * ended. Room addresses are built from approach ids looked up in the mock's tables, so the tests
 * do not depend on how ids are numbered.
 */
import type { Page } from '@playwright/test';
import { likeTable } from '../mock-server/api/likes.js';
import { talkTable } from '../mock-server/api/talks.js';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { ApproachListScreen } from './screens/approach-list.js';
import { LikesTabScreen } from './screens/likes-tab.js';
import { MatchModal, TalkStartFailModal, TalkStartSuccessModal, TalkTimeoutModal } from './screens/match-modals.js';

/**
 * ばい (member 12, no photo) received likes and approaches from けんじ (3), まこと (5), ひろし (4) and
 * たろう (2); she has no talk of her own.
 */
const BAI = 'bi@example.com';
/**
 * The encoded form holds only "%", digits and capital letters, so it can go into the patterns
 * below without escaping.
 */
const RUNNING = encodeURIComponent('チャット中');

/**
 * Looks only among approaches to member 12. The "!" hides a missing one from the compiler; reading
 * approach_id would then throw.
 */
const approachFrom = (mock: MockServer, fromId: number) =>
  likeTable(mock.state).approaches.find((a) => a.from_id === fromId && a.to_id === 12)!;

/** Likes まこと back from the likes tab; resolves once the match-made modal shows. */
async function likeBackMakoto(page: Page, mock: MockServer): Promise<MatchModal> {
  await loginAs(page, mock, BAI, { path: '/tabs/approach' });
  const likes = new LikesTabScreen(page);
  await likes.button('まこと').click();
  await likes.alert().getByRole('button', { name: 'はい' }).click();
  const match = new MatchModal(page);
  // Only the modal's frame is certain to be there on return; its names and photos may still be
  // loading, so callers use checks that retry.
  await expect(match.root).toBeVisible();
  return match;
}

test('a like back shows both members; the talk button opens the room of the talk the server reports', async ({ page, mock }) => {
  const match = await likeBackMakoto(page, mock);
  await expect(match.partner.photo).toHaveAttribute('src', `${mock.url}/user/5/m1.png`);
  await expect(match.partner.name).toHaveText('まこと');
  await expect(match.partner.details).toHaveText(/^\s*60歳\s+北海道\s*$/);
  // ばい has no photo: the default picture.
  await expect(match.own.photo).toHaveAttribute('src', '/assets/icon/person_default.jpg');
  await expect(match.own.name).toHaveText('ばい');
  await expect(match.own.details).toHaveText(/^\s*41歳\s+東京都\s*$/);
  // naturalWidth stays 0 until the picture has loaded, so this shows that the photo really
  // arrives, which the src check above cannot.
  await expect.poll(() => match.partner.photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  const statusReads = requestsTo(mock, '/message/status').length;
  await match.toTalk.click();
  await expect(page).toHaveURL(new RegExp(`/tabs/approach/message/${approachFrom(mock, 5).approach_id}/${RUNNING}$`));
  await expect(match.root).toHaveCount(0);
  // "More than before" is enough here: the tap must ask the server again, but further status reads
  // on the way into the room are allowed.
  expect(requestsTo(mock, '/message/status').length).toBeGreaterThan(statusReads);
});

test('the other button of the match-made modal opens the likes sent', async ({ page, mock }) => {
  const match = await likeBackMakoto(page, mock);
  await match.toSentLikes.click();
  await expect(page).toHaveURL(/\/tabs\/approach\/approach_myself$/);
  await expect(match.root).toHaveCount(0);
});

test('with no current talk at the tap, the talk button only closes the modal', async ({ page, mock, settled }) => {
  const match = await likeBackMakoto(page, mock);
  await expect(match.partner.name).toHaveText('まこと');
  // The failure below is meant for a single status read. Setting it while earlier reads are under
  // way could let one of them use it up, and the tap would then find the talk.
  await settled();
  mock.state.failures.set('/message/status', [{ kind: 'status-true-no-data', times: 1 }]);
  await match.toTalk.click();
  await expect(match.root).toHaveCount(0);
  await settled();
  // The address is still that of the likes tab. Checked after settled(), so a late move to the
  // room would show.
  await expect(page).toHaveURL(/\/tabs\/approach$/);
});

test('the approach list’s talk start announces the success; "トークをスタート" opens the room at an address ending with "/"', async ({
  page,
  mock,
}) => {
  const screen = new ApproachListScreen(page);
  await loginAs(page, mock, BAI, { path: '/tabs/mypage/good' });
  // Row 0 is けんじ's, the newest; the address expected below uses the approach from member 3
  // accordingly.
  await screen.startTalk(0, 'OK');
  const success = new TalkStartSuccessModal(page);
  await expect(success.root).toBeVisible();
  await expect(success.root.locator('app-common-header .title')).toHaveText('アプローチ');
  await expect(success.lines).toHaveText(['マッチング成功！', 'おめでとうございます！']);
  await expect(success.root.locator('.caution')).toHaveText(
    'お相手の人格権を侵害するような誹謗中傷や、差別表現など公序良俗に反するメッセージはお控えください。',
  );
  await success.start.click();
  // The part after the id is empty here, whereas the match-made modal leads to an address ending
  // with the talk's status. The "$" keeps the two apart.
  await expect(page).toHaveURL(new RegExp(`/tabs/approach/message/${approachFrom(mock, 3).approach_id}/$`));
  await expect(success.root).toHaveCount(0);
});

// Each entry gives a name, the failure for the mock and the pieces of text expected. The pieces
// are joined without a separator, since a line break element adds no text of its own.
for (const [name, failure, shown] of [
  [
    'an HTTP failure shows the fixed text on two lines',
    { kind: 'http500', times: 1 },
    ['ごめんなさい、お相手の方は', '現在他の方とトーク中です…'],
  ],
  [
    'a server text is shown as sanitised markup, runs nothing, fetches no outside image and links nowhere',
    {
      kind: 'refusal',
      error:
        '<b>満員</b><img src="https://example.org/f.png" onerror="window.ran=1"><a href="https://example.org/y">詳しくはこちら</a>です',
      times: 1,
    },
    ['満員', '詳しくはこちら', 'です'],
  ],
] as const) {
  test(`a failed talk start: ${name}; "アプローチへ戻る" reads the list again`, async ({ page, mock, settled }) => {
    const screen = new ApproachListScreen(page);
    await loginAs(page, mock, BAI, { path: '/tabs/mypage/good' });
    await expect(screen.rows).toHaveCount(4);
    // A copy is handed over, so nothing done to it by the mock can change the table entry. It is
    // set once the four rows have loaded.
    mock.state.failures.set('/message/open', [{ ...failure }]);
    await screen.startTalk(1, 'OK');

    const fail = new TalkStartFailModal(page);
    await expect(fail.root).toBeVisible();
    await expect(fail.message).toHaveText(shown.join(''));
    // Checks the structure behind the text. From the server's markup the b element stays, the
    // image disappears, and the link is reduced to its words, which join the text after it: "満員"
    // in B, then "詳しくはこちらです" as one text node.
    expect(await fail.message.evaluate((p) => Array.from(p.childNodes, (node) => node.nodeName))).toEqual(
      failure.kind === 'http500' ? ['#text', 'BR', '#text'] : ['B', '#text'],
    );
    await expect(fail.message.locator('img, a')).toHaveCount(0);
    await expect(fail.root.locator('img.picture')).toHaveAttribute('src', '/assets/icon/talk-start-fail.jpg');
    // The onerror in the server text would set window.ran to 1, so undefined shows that it did not
    // run.
    expect(await page.evaluate(() => (window as unknown as { ran?: number }).ran)).toBeUndefined();
    await settled();

    // Counted after settled() and just before the closing, so the one extra read belongs to the
    // reload.
    const listReads = requestsTo(mock, '/approach/from').length;
    await fail.close();
    await expect.poll(() => requestsTo(mock, '/approach/from').length).toBe(listReads + 1);
    await expect(screen.rows).toHaveCount(4);
  });
}

test('a talk past its end: "評価へ" closes the time-over modal and opens the rating of its partner', async ({ page, mock }) => {
  // ひろし (4) and ゆみ (6) talked after his like; its time is over.
  await loginAs(page, mock, 'hiroshi@example.com', { path: '/tabs/approach' });
  const timeout = new TalkTimeoutModal(page);
  await expect(timeout.root).toBeVisible();
  await expect(timeout.root.locator('app-common-header .title')).toHaveText('トーク');
  await expect(timeout.notice).toHaveText('トークの時間が終了しました。お相手を評価してください。');

  await timeout.next.click();
  // Selects the ion-modal itself and not the component inside it, because componentProps is read
  // from that element below.
  const rating = page.locator('ion-modal:has(app-modal-evaluation)');
  await expect(rating).toBeVisible();
  await expect(timeout.root).toHaveCount(0);
  // The like went from ひろし to ゆみ, so he is from_id and she is to_id.
  const talk = talkTable(mock.state).talks.find((t) => t.from_id === 4 && t.to_id === 6)!;
  // toEqual compares the whole object, so an additional property with a value would fail too.
  // user_id is the partner to be rated, 6, not the member logged in.
  expect(await rating.evaluate((modal) => (modal as HTMLElement & { componentProps: unknown }).componentProps)).toEqual({
    approach_id: talk.approach_id,
    status: '評価待ち',
    user_id: 6,
    close_flg: false,
  });
});
