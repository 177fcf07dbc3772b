/*
 * Checks the page that shows two talk partners' answers to the daily question and the communities
 * they share. Each test first sets up answers, communities or failures on the mock server and
 * reads the expected hints from its API, then logs in straight on the page and compares the cards
 * with them. The setup has to be complete before the login, because the page loads its data on
 * opening.
 */
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { actAs } from './mock-api.js';
import { TalkingHintScreen } from './screens/talking-hint.js';

/** さくら (member 1) talks with たろう (2), who answers each day's question with the first choice. */
const SAKURA = 'demo@example.com';
/**
 * The member who looks at the page and the one talked with; the mock's requests are made as the
 * first.
 */
const [MEMBER, PARTNER] = [1, 2];
/**
 * Seven ids that both members get. Each also gets one the other lacks, 4 and 2, which must not be
 * shown.
 */
const SHARED = [1, 3, 5, 6, 7, 8, 9];

interface Hint {
  question: string;
  answer1: string;
  answer2: string;
  i_date: string;
}

/** A member's answer as the server gives it, to compare the cards with. */
async function hintOf(mock: MockServer, userId: number): Promise<Hint> {
  // The request is made as MEMBER in either case; user_id decides whose answer comes back.
  return (await actAs(mock, MEMBER)).data<Hint>('GET', '/match/hint', { user_id: userId });
}

/**
 * Keeps the first 16 characters, which drops the seconds, and turns dashes into slashes:
 * YYYY-MM-DD HH:MM:SS becomes YYYY/MM/DD HH:MM.
 */
const shownDate = (i_date: string) => i_date.slice(0, 16).replaceAll('-', '/');

test('shows both answers, partner first, and the shared communities; a community opens its home list', async ({ page, mock }) => {
  const screen = new TalkingHintScreen(page);
  // × picks the second choice, so the own card must mark answer2, while 〇 in the other test marks
  // answer1. The day comes from the server's clock.
  await (await actAs(mock, MEMBER)).data('POST', '/match/save', { question_date: mock.state.clock.today(), answer: '×' });
  mock.state.members.get(MEMBER)!.communities = [...SHARED, 4];
  mock.state.members.get(PARTNER)!.communities = [...SHARED, 2];
  const [partner, own] = [await hintOf(mock, PARTNER), await hintOf(mock, MEMBER)];

  // Counted after the hintOf calls, which use /match/hint too and would otherwise be taken for
  // reads of the page.
  const earlier = mock.state.requests.length;
  await loginAs(page, mock, SAKURA, { path: TalkingHintScreen.path(PARTNER, MEMBER) });

  await expect(screen.title).toHaveText('トーク');
  await expect(screen.headings).toHaveText(['会話のヒント', '共通のコミュニティ']);
  await expect(screen.cards).toHaveCount(2);
  const [first, second] = [screen.card(0), screen.card(1)];
  await expect(first.picture).toHaveAttribute('src', `${mock.url}/user/2/t1.png`);
  await expect(first.question).toHaveText(partner.question);
  await expect(first.choices).toHaveText([partner.answer1, partner.answer2]);
  await expect(first.chosen).toHaveText(partner.answer1);
  await expect(first.date).toHaveText(shownDate(partner.i_date));
  await expect(second.picture).toHaveAttribute('src', `${mock.url}/user/1/p1.png`);
  await expect(second.question).toHaveText(own.question);
  await expect(second.chosen).toHaveText(own.answer2);
  await expect(second.date).toHaveText(shownDate(own.i_date));

  await expect(screen.communities.locator('.name')).toHaveText([
    '山登り/ハイキング',
    'ジャズ?好き',
    '釣り',
    'ワイン',
    'ラーメン',
    'カフェ',
    'クラシック',
  ]);
  await expect(screen.communities.first().locator('img')).toHaveAttribute('src', `${mock.url}/assets/community/1.jpg`);
  await expect(screen.noCommunity).toHaveCount(0);
  // Five cells stand in a line; the sixth starts the next one.
  const tops = await screen.communities.evaluateAll((cells) => cells.map((cell) => Math.round(cell.getBoundingClientRect().top)));
  // Equal top positions mean one line: cells 0 to 4 share one, and cells 5 and 6 share the next.
  expect(new Set(tops.slice(0, 5)).size).toBe(1);
  expect(tops[5]).toBeGreaterThan(tops[0]);
  expect(tops[6]).toBe(tops[5]);

  const reads = mock.state.requests
    .slice(earlier)
    .filter((r) => ['/match/hint', '/profile/get', '/community/hint'].includes(r.path))
    .map((r) => `${r.path} ${new URLSearchParams(r.query).get('user_id')}`);
  // Sorted because the order of the reads doesn't matter. Hints and profiles are read for both
  // members, the shared communities once, with the partner's id.
  expect(reads.sort()).toEqual(['/community/hint 2', '/match/hint 1', '/match/hint 2', '/profile/get 1', '/profile/get 2']);

  await screen.communities.first().click();
  // The slash in the name has to be encoded, or it would split the name into two path segments.
  await expect(page).toHaveURL(new RegExp(`/tabs/search_result/1/${encodeURIComponent('山登り/ハイキング')}/1$`));
  const card = page.locator('app-search-result:not(.ion-page-hidden) app-community-card');
  await expect(card.locator('.name')).toHaveText('山登り/ハイキング');
  // The & closes the value, so that an id such as 10 wouldn't match.
  await expect.poll(() => requestsTo(mock, '/search/index').some((r) => r.body.includes('community_id=1&'))).toBe(true);
});

test("without a partner answer or shared community, the member's own card stands alone over the no-community text", async ({
  page,
  mock,
}) => {
  const screen = new TalkingHintScreen(page);
  // けんじ (3) has no answer and no community that さくら shares; さくら's own answer is today's.
  await (await actAs(mock, MEMBER)).data('POST', '/match/save', { question_date: mock.state.clock.today(), answer: '〇' });
  const own = await hintOf(mock, MEMBER);
  // Two failures, one for each member's profile read. The own card must then fall back to the
  // default picture, and no alert may appear.
  mock.state.failures.set('/profile/get', [{ kind: 'http500', times: 2 }]);

  await loginAs(page, mock, SAKURA, { path: TalkingHintScreen.path(3, MEMBER) });

  await expect(screen.noCommunity).toHaveText('共通のコミュニティはありません。');
  await expect(screen.cards).toHaveCount(1);
  await expect(screen.card(0).question).toHaveText(own.question);
  await expect(screen.card(0).chosen).toHaveText(own.answer1);
  await expect(screen.card(0).picture).toHaveAttribute('src', '/assets/icon/person_default.jpg');
  await expect(screen.communities).toHaveCount(0);
  await expect(page.locator('ion-alert')).toHaveCount(0);
});
