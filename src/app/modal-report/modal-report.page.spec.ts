/*
 * Runs the report modal with its services replaced by recorders: reads, reports and closes are
 * collected in arrays, and the bench log keeps the order of alerts, dismissals and navigation. The
 * cases cover opening with and without a member, and the one-day flow in which a successful report
 * goes on to close the room.
 */
import { ChatCloseService } from '../service/clients/chat/chat-close.service';
import { ReportService, type IReportParam } from '../service/clients/favorites-blocks/report.service';
import { ProfileSimpleService } from '../service/clients/profile/profile-simple.service';
import { LogoutService } from '../service/session/logout.service';
import { StaticDocumentService } from '../shared/documents/static-document.service';
import { FakeLogout, settle } from '../shared/testing/fakes';
import { modalPageBench } from '../shared/testing/modal-page-bench';
import { ModalReportPage, ModalReportPageModule } from './modal-report.module';

const CATALOGUE = { data: { reason: [{ reason: '金銭目的' }, { reason: 'その他の不快な行為' }] } };
/**
 * The empty `picture` makes the page fall back to the default image.
 */
const YUMI = { user_id: 6, handle: 'ゆみ', age: 39, residence: '福岡県', picture: '', tweet: 'カフェ巡り' };

describe('report modal', () => {
  let reads: unknown[];
  let reports: IReportParam[];
  let closes: unknown[];
  // The fake services look these two up at call time, so a test can swap an answer before or after
  // opening the page.
  let reportAnswer: () => Promise<unknown>;
  let closeAnswer: () => Promise<unknown>;

  beforeEach(() => {
    [reads, reports, closes] = [[], [], []];
    reportAnswer = async () => ({});
    closeAnswer = async () => ({});
  });
  afterEach(() => document.body.replaceChildren());

  async function open(props: Partial<ModalReportPage>) {
    const bench = await modalPageBench(ModalReportPage, ModalReportPageModule, {
      props,
      providers: [
        { provide: LogoutService, useValue: new FakeLogout().asService() },
        { provide: StaticDocumentService, useValue: { get: async () => CATALOGUE } },
        { provide: ProfileSimpleService, useValue: { get: async (param: unknown) => (reads.push(param), YUMI) } },
        { provide: ReportService, useValue: { report: (param: IReportParam) => (reports.push(param), reportAnswer()) } },
        {
          provide: ChatCloseService,
          useValue: { close: (param: unknown) => (bench.log.push('close'), closes.push(param), closeAnswer()) },
        },
      ],
    });
    // The page's submit methods return nothing to await, so pending promises are given several
    // turns before the view is brought up to date.
    const flush = async () => {
      await settle(5);
      await bench.settle();
    };
    await flush();
    return { ...bench, flush };
  }

  it('shown by its address, without a member, reads nothing and shows the title alone', async () => {
    // An undefined `user_id` fails the whole-number check, and `ngOnInit` returns before the
    // profile read.
    const { element } = await open({});
    expect(reads).toEqual([]);
    expect(element.querySelector('app-common-header .title')?.textContent).toBe('通報');
    expect(element.querySelector('ion-button.send')).toBeNull();
  });

  it('shows the catalogue reasons in file order and the member without a photo with the default picture', async () => {
    const { page, element } = await open({ user_id: 6 });
    expect(page.reasons.map((row) => row.reason)).toEqual(['金銭目的', 'その他の不快な行為']);
    expect(element.querySelector('.member img')?.getAttribute('src')).toBe('/assets/icon/person_default.jpg');
    expect(element.querySelector('.member .line')?.textContent).toBe('39歳\u3000福岡県\u3000ゆみ');
  });

  // Each row gives a name, extra props, the answer of the close and the expected log. An `Error`
  // is shown as the fallback text, a rejected string as it stands. Only `close_flg: true` after a
  // failed close leaves out the step to the home path.
  it.each([
    ['a close that goes through', {}, async () => ({}), ['alert 通報しました。', 'dismiss', 'close', 'forward /tabs/search_result']],
    [
      'a close failing without a text',
      {},
      () => Promise.reject(new Error('offline')),
      ['alert 通報しました。', 'dismiss', 'close', 'alert 評価を保存できませんでした。', 'forward /tabs/search_result'],
    ],
    [
      'a refused close with close_flg set',
      { close_flg: true },
      () => Promise.reject('既にクローズされています'),
      ['alert 通報しました。', 'dismiss', 'close', 'alert 既にクローズされています'],
    ],
  ])('a one-day report closes the room after its alert: %s', async (_case, props, answer, log) => {
    closeAnswer = answer;
    const bench = await open({ user_id: 6, room_id: 41, close_flg: false, ...props });
    Object.assign(bench.page, { reason: '金銭目的', detail: ' 勧誘\n' });
    bench.page.submit1DayTalk();
    await bench.flush();
    // The blank and the line break in the detail must arrive untrimmed, and the list of one shows
    // that the report went out once.
    expect(reports).toEqual([{ user_id: 6, reason: '金銭目的', detail: ' 勧誘\n' }]);
    expect(closes).toEqual([{ room_id: 41 }]);
    expect(bench.log).toEqual(log);
  });

  it('a refused one-day report stays open and sends no close', async () => {
    // The report itself is refused here, so the `done` step that shows the success alert,
    // dismisses the modal and closes the room must not run.
    reportAnswer = () => Promise.reject('通報できません');
    const bench = await open({ user_id: 6, room_id: 41 });
    Object.assign(bench.page, { reason: '金銭目的', detail: '勧誘' });
    bench.page.submit1DayTalk();
    await bench.flush();
    expect(bench.log).toEqual(['alert 通報できません']);
    expect(closes).toEqual([]);
    // Reason and detail stay filled in, so the member can send again without retyping.
    expect([bench.page.reason, bench.page.detail]).toEqual(['金銭目的', '勧誘']);
  });
});
