/*
 * Tests the notice list at two levels: noticeRows as a plain function fed with raw answers, and
 * the page drawn through its real module with the notice client, the browser, the alerts and the
 * logout faked. The first detectChanges runs ngOnInit, which requests the list, so a page test
 * starts with that request pending and settles it through answer() or a rejection. Browser calls
 * land in `opened` and alerts in `alerts`, both renewed before each test.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NoticeService } from '../service/clients/notices/notice.service';
import { LogoutService } from '../service/session/logout.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { UtilsService } from '../service/ui/utils.service';
import { deferred, FakeLogout, RecordingAlerts, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { NoticePageModule } from './notice.module';
import { NoticePage, NoticePageAlert, noticeRows } from './notice.page';

describe('noticeRows', () => {
  // The day is taken from a date with or without a time. 2019-02-30 has the right shape but names
  // no real day, so it reads as empty, just like free text or a date in another format.
  it.each([
    ['2019-04-01 09:30:00', '2019/04/01'],
    ['2019-04-01 00:00', '2019/04/01'],
    ['2019-04-01', '2019/04/01'],
    ['2019/04/01', '2019/04/01'],
    ['2019-12-31', '2019/12/31'],
    ['', ''],
    [null, ''],
    ['2019-02-30', ''],
    ['昨日', ''],
    ['Mon, 01 Apr 2019 00:00:00 GMT', ''],
  ])('shows the date %j as %j', (notice_date, shown) => {
    expect(noticeRows([{ notice_date, notice_title: 't', notice_url: '' }])[0].shownDate).toBe(shown);
  });

  it('keeps the order received and leaves out rows that are not records', () => {
    const rows = noticeRows([
      { notice_title: 'b', notice_date: '2020-01-01' },
      null,
      'x',
      { notice_title: 'a', notice_date: '2021-01-01', notice_url: 7 },
    ]);
    // The missing address becomes '' and the number 7 becomes the text '7'. The 2020 row stays
    // ahead of the 2021 one, so nothing sorts by date.
    expect(rows.map((row) => [row.notice_title, row.notice_url])).toEqual([
      ['b', ''],
      ['a', '7'],
    ]);
  });

  it.each([null, undefined, {}, 'rows'])('reads %j as no rows', (answer) => {
    expect(noticeRows(answer)).toEqual([]);
  });
});

describe('NoticePage', () => {
  let fixture: ComponentFixture<NoticePage>;
  let opened: unknown[][];
  let list: ReturnType<typeof deferred<unknown>>;
  let alerts: RecordingAlerts;

  beforeEach(() => {
    opened = [];
    list = deferred<unknown>();
    alerts = new RecordingAlerts();
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, NoticePageModule],
      providers: [
        { provide: NoticeService, useValue: { list: () => list.promise } },
        { provide: UtilsService, useValue: { browser: { open: (...args: unknown[]) => opened.push(args) } } },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: LogoutService, useValue: new FakeLogout().asService() },
      ],
    });
    fixture = TestBed.createComponent(NoticePage);
    fixture.detectChanges();
  });

  async function answer(value: unknown) {
    // The order matters: the answer has to reach `items` before change detection draws the rows,
    // and only then can ionicReady look at them.
    list.resolve(value);
    await settle();
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement as HTMLElement);
  }

  const rows = () => Array.from((fixture.nativeElement as HTMLElement).querySelectorAll<HTMLElement>('ion-item.notice'));

  it('shows the title as text and opens the notice page with the in-app browser options', async () => {
    await answer([{ notice_date: '2019-04-01', notice_title: '<b>お知らせ</b>', notice_url: 'https://www.example.invalid/n/1' }]);
    const [row] = rows();
    expect(row.querySelector('.title')!.textContent).toBe('<b>お知らせ</b>');
    // With no b element in the row, the title was bound as text and not parsed as HTML.
    expect(row.querySelector('b')).toBeNull();
    row.click();
    expect(opened).toEqual([['https://www.example.invalid/n/1', '_blank', fixture.componentInstance.iabOpts]]);
    expect(fixture.componentInstance.iabOpts).toMatchObject({
      location: 'yes',
      closebuttoncaption: '閉じる',
      presentationstyle: 'pagesheet',
      fullscreen: 'yes',
    });
    // toMatchObject ignores further keys, so the count catches an option added or lost beside the
    // four named above.
    expect(Object.keys(fixture.componentInstance.iabOpts)).toHaveLength(15);
  });

  // '', '/n/1' and 'not a url' make the URL constructor throw; the other three parse but carry a
  // protocol other than https.
  it.each(['', 'javascript:alert(1)', 'http://www.example.invalid/n/1', 'mailto:a@example.invalid', '/n/1', 'not a url'])(
    'opens nothing for the address %j',
    async (notice_url) => {
      await answer([{ notice_date: '2019-04-01', notice_title: 't', notice_url }]);
      rows()[0].click();
      fixture.componentInstance.detail(null);
      expect(opened).toEqual([]);
    },
  );

  it('leaves the list empty without an alert when the load fails', async () => {
    list.reject(new Error('500'));
    await settle();
    fixture.detectChanges();
    expect(rows()).toEqual([]);
    expect(alerts.shown).toEqual([]);
  });
});

describe('NoticePageAlert', () => {
  it('tells that a message has arrived, with one close button', async () => {
    const alerts = new RecordingAlerts();
    await new NoticePageAlert(alerts.asService()).infoAlert();
    expect(alerts.shown).toEqual([
      {
        header: 'メッセージが届いています',
        message: 'メッセージが届いています。メッセージページで確認してください。',
        buttons: ['閉じる'],
      },
    ]);
  });
});
