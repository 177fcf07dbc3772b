/*
 * Checks reporting a member from the profile menu, both in the browser and on the mock server. The
 * tests start from openReport, which leaves the modal open with ゆみ's line in it. They then compare
 * what the page shows with two server records: the raw requests to /report/index and the rows of
 * the "reports" table. A refusal or delay has to be queued in mock.state.failures before "送信" is
 * tapped.
 */
import type { Page } from '@playwright/test';
import { loginAs } from './app-helpers.js';
import { expect, requestsTo, test, type MockServer } from './fixtures.js';
import { AlertBox } from './screens/login.js';
import { MenuPopover, ReportModal } from './screens/menus.js';
import { PersonalInfoScreen } from './screens/personal-info.js';

/** たろう (member 2) reports ゆみ (6) from her profile's menu. */
const TARO = 'taro@example.com';
const YUMI = 6;

async function openReport(page: Page, mock: MockServer): Promise<ReportModal> {
  const profile = new PersonalInfoScreen(page);
  await loginAs(page, mock, TARO, { path: `/tabs/search_result/personal_info/${YUMI}` });
  await expect(profile.handle).toHaveText('ゆみ');
  await profile.menu.click();
  const menu = new MenuPopover(page, 'app-personal-menu');
  await menu.entry('通報する').click();
  // The popover has to be gone before the modal is used, or it could still lie over it and take
  // the taps.
  await expect(menu.root).toHaveCount(0);
  const report = new ReportModal(page);
  await expect(report.title).toHaveText('通報');
  await expect(report.line).toHaveText('39歳\u3000福岡県\u3000ゆみ');
  return report;
}

const reportsOf = (mock: MockServer) => mock.state.table<{ user_id: number; reason: string }[]>('reports', () => []);

test('"送信" waits for a reason and a detail; the form goes out as typed and "通報しました。" closes the modal', async ({ page, mock }) => {
  const report = await openReport(page, mock);
  const alert = new AlertBox(page);
  await expect(report.photo).toHaveAttribute('src', `${mock.url}/user/6/y1.png`);
  await expect(report.send).toHaveAttribute('aria-disabled', 'true');

  // The detail alone must not be enough, nor the reason alone once the detail is cleared; only the
  // two together enable the button.
  await report.detail.fill('  何度も\n勧誘されました ');
  await expect(report.send).toHaveAttribute('aria-disabled', 'true');
  await report.detail.fill('');
  await report.choose('金銭目的');
  await expect(report.send).toHaveAttribute('aria-disabled', 'true');
  await report.detail.fill('  何度も\n勧誘されました ');
  await expect(report.send).not.toHaveAttribute('aria-disabled', 'true');

  await report.send.click();
  expect(await alert.text()).toBe('通報しました。');
  await expect(report.root).toHaveCount(0);
  const [sent] = requestsTo(mock, '/report/index');
  // The pairs are compared as an ordered list, so the field order counts, and the detail must
  // arrive with its spaces and line break untrimmed.
  expect([...new URLSearchParams(sent.body)]).toEqual([
    ['user_id', '6'],
    ['reason', '金銭目的'],
    ['detail', '  何度も\n勧誘されました '],
    ['ticket', expect.any(String)],
  ]);
  expect(reportsOf(mock).map((r) => [r.user_id, r.reason])).toEqual([[YUMI, '金銭目的']]);
  await alert.close();
  await expect(page).toHaveURL(/\/personal_info\/6$/);
});

test('a refusal shows its text and keeps the modal with its entries; a refusal without text shows "通報できませんでした。"', async ({
  page,
  mock,
}) => {
  const report = await openReport(page, mock);
  const alert = new AlertBox(page);
  await report.choose('その他の不快な行為');
  await report.detail.fill('不快な発言');
  // Each entry serves one request: the first tap meets the refusal, the second the http500, in the
  // order of the texts below.
  mock.state.failures.set('/report/index', [
    { kind: 'refusal', error: '<b>通報</b>を受け付けられません', times: 1 },
    { kind: 'http500', times: 1 },
  ]);

  for (const text of ['<b>通報</b>を受け付けられません', '通報できませんでした。']) {
    await report.send.click();
    // The tags are expected as literal characters, so a refusal text rendered as markup would fail
    // here.
    expect(await alert.text()).toBe(text);
    await alert.close();
    await expect(report.root).toHaveCount(1);
    await expect(report.reason).toHaveJSProperty('value', 'その他の不快な行為');
    await expect(report.detail).toHaveValue('不快な発言');
    await expect(report.send).not.toHaveAttribute('aria-disabled', 'true');
  }
  expect(reportsOf(mock)).toEqual([]);
});

test('a slow report is sent once however often "送信" is tapped', async ({ page, mock }) => {
  const report = await openReport(page, mock);
  await report.choose('不適切な画像・メッセージ');
  await report.detail.fill('画像が不適切です');
  mock.state.failures.set('/report/index', [{ kind: 'delay', delayMs: 1500, times: 1 }]);

  await report.send.click();
  await expect(report.send).toHaveAttribute('aria-disabled', 'true');
  // force skips Playwright's wait for an enabled target, so this second tap falls while the first
  // answer is held back for 1500 ms.
  await report.send.click({ force: true });
  expect(await new AlertBox(page).text()).toBe('通報しました。');
  expect(requestsTo(mock, '/report/index')).toHaveLength(1);
  expect(reportsOf(mock)).toHaveLength(1);
});

test('the cancel button closes the modal and sends nothing', async ({ page, mock, settled }) => {
  const report = await openReport(page, mock);
  await report.cancel.click();
  await expect(report.root).toHaveCount(0);
  // A request could still follow the closing, so the empty list is compared only after settled().
  await settled();
  expect(requestsTo(mock, '/report/index')).toEqual([]);
});
