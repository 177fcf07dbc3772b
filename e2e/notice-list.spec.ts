/*
 * Checks the notice list in both places it can be opened, with rows put straight into the mock
 * server's state. The first test replaces the seeded notices with six chosen rows and follows them
 * from display to tap, with a recorder noting the pages the app tries to open. The others make the
 * load fail and check that the screen stays usable.
 */
import { storeNotice } from '../mock-server/api/evaluations.js';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test } from './fixtures.js';
import { recordOpenedPages } from './screens/information.js';

/**
 * Ionic keeps pages left behind in the document and hides them by class, so the selector skips
 * those.
 */
const NOTICE = 'app-notice:not(.ion-page-hidden)';

test('"/notice" lists the rows in server order with their dates, titles as text, and opens only https pages', async ({
  page,
  mock,
  settled,
}) => {
  const opened = await recordOpenedPages(page);
  // Emptied in place, so the table keeps the same array and the seeded rows do not mix with the
  // six below.
  mock.state.table<unknown[]>('notices', () => []).length = 0;
  const notices = [
    { notice_date: '2019-04-01 09:30:00', notice_title: '<b>太字</b>のお知らせ', notice_url: 'https://www.example.invalid/notice/1' },
    { notice_date: '2020-12-31', notice_title: '年末のお知らせ', notice_url: 'https://www.example.invalid/notice/2' },
    { notice_date: '', notice_title: '日付のないお知らせ', notice_url: 'https://www.example.invalid/notice/3' },
    { notice_date: '2018-01-05 10:00:00', notice_title: 'アドレスのないお知らせ', notice_url: '' },
    { notice_date: '2018-01-04 10:00:00', notice_title: 'スクリプトのお知らせ', notice_url: 'javascript:alert(1)' },
    { notice_date: '2018-01-03 10:00:00', notice_title: 'http のお知らせ', notice_url: 'http://other.example.invalid/notice' },
  ];
  for (const notice of notices) storeNotice(mock.state, notice);
  await loginAs(page, mock, 'demo@example.com', { path: '/notice' });

  const rows = page.locator(`${NOTICE} ion-item.notice`);
  await expect(rows).toHaveCount(6);
  // The first title must appear with its tags as written, in the order stored; the rows are
  // deliberately not sorted by date.
  await expect(rows.locator('.title')).toHaveText(notices.map((n) => n.notice_title));
  // Dates come with or without a time and show the day only: "2019-04-01 09:30:00" gives
  // "2019/04/01". An empty date leaves the field empty.
  await expect(rows.locator('.date')).toHaveText(['2019/04/01', '2020/12/31', '', '2018/01/05', '2018/01/04', '2018/01/03']);
  await expect(page.locator(`${NOTICE} .title b`)).toHaveCount(0);
  await expect(page.locator(`${NOTICE} app-common-header .title`)).toHaveText('お知らせ一覧');

  // These rows hold an empty address, a script address and a plain http one. Quiet is awaited
  // before checking, so a late opening would still be caught.
  for (const index of [3, 4, 5]) await rows.nth(index).click();
  await settled();
  expect(await opened()).toEqual([]);
  // Tapped in the reverse of the list order, so the recorded order proves that each row opens its
  // own address.
  await rows.nth(2).click();
  await rows.nth(0).click();
  await expect.poll(opened).toEqual(['https://www.example.invalid/notice/3', 'https://www.example.invalid/notice/1']);
  expect(requestsTo(mock, '/notice/index')).toHaveLength(1);
});

for (const path of ['/notice', '/tabs/mypage/notice']) {
  test(`a failed load of ${path} shows an empty list without an alert, and back leads to my page`, async ({ page, mock, settled }) => {
    // A single failure is enough: a silent retry would succeed and fill the list, which the count
    // of zero would reveal.
    mock.state.failures.set('/notice/index', [{ kind: 'http500', times: 1 }]);
    await loginAs(page, mock, 'demo@example.com', { path });
    await expect(page.locator(`${NOTICE} app-common-header .title`)).toHaveText('お知らせ一覧');
    await settled();
    await expect(page.locator(`${NOTICE} ion-item`)).toHaveCount(0);
    await expect(page.locator('ion-alert')).toHaveCount(0);
    await page.locator(`${NOTICE} app-common-header .back`).click();
    await expect(page).toHaveURL(/\/tabs\/mypage$/);
  });
}
