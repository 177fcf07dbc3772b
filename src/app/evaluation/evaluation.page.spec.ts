/*
 * Tests the page of received evaluations through its real module, with the clients, navigation,
 * alerts and logout faked. open() creates the page and then resolves or rejects the one deferred
 * read; the tests look at the rendered rows, at the requests collected in seen and at the recorded
 * navigation. Rows are built by row(), whose defaults each test overrides where it needs to. The
 * cases cover the display, odd ratings, the marking of unseen rows, a failed read and the taps.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { EvaluateUpdateService } from '../service/clients/evaluations/evaluate-update.service';
import { EvaluateService } from '../service/clients/evaluations/evaluate.service';
import { LogoutService } from '../service/session/logout.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { deferred, FakeLogout, RecordingAlerts, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { EvaluationPage, EvaluationPageModule } from './evaluation.module';

const BASE = environment.PROFILE_IMAGE_BASE_URL;

/**
 * The approach id follows from the user id: 11 gives 911, and an empty id gives 900. The fields in
 * more are spread last, so they replace the defaults, and an explicit undefined removes a value.
 */
function row(user_id: unknown, status: unknown, more: Record<string, unknown> = {}) {
  return {
    user_id,
    approach_id: 900 + Number(user_id || 0),
    status,
    handle: `会員${String(user_id)}`,
    age: 40,
    residence: '東京都',
    picture: 'p.png',
    tweet: 'よろしく',
    humor: 3,
    manner: 4,
    communication: 5,
    i_date: '2026-05-01 09:05:00',
    ...more,
  };
}

describe('evaluations received', () => {
  let fixture: ComponentFixture<EvaluationPage>;
  let element: HTMLElement;
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  let read: ReturnType<typeof deferred<unknown>>;
  // Holds the JSON text of each update request. As text it keeps 7 and "7" apart, leaves out
  // undefined fields and is not affected by later changes to the list.
  let seen: unknown[];
  let logout: FakeLogout;

  beforeEach(() => {
    nav = new RecordingNav();
    alerts = new RecordingAlerts();
    // A new deferred for each test; the fake list client looks the variable up when called, so it
    // hands out the current one.
    read = deferred<unknown>();
    seen = [];
    logout = new FakeLogout();
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, EvaluationPageModule],
      providers: [
        { provide: NavController, useValue: nav.asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: LogoutService, useValue: logout.asService() },
        { provide: EvaluateService, useValue: { list: () => read.promise } },
        { provide: EvaluateUpdateService, useValue: { updateStatus: async (list: unknown) => void seen.push(JSON.stringify(list)) } },
      ],
    });
  });

  // No lifecycle hook is called here, unlike in the block list and hobby specs: creating the page
  // and the first detectChanges() are enough to start the read.
  async function open(answer: unknown, fails = false) {
    fixture = TestBed.createComponent(EvaluationPage);
    element = fixture.nativeElement as HTMLElement;
    fixture.detectChanges();
    if (fails) read.reject(answer);
    else read.resolve(answer);
    await settle();
    fixture.detectChanges();
    await ionicReady(element);
  }

  const blocks = () => Array.from(element.querySelectorAll<HTMLElement>('app-member-row'));
  // Joins label and stars of each rating line, for example 'マナー ★★★★☆', so one comparison covers
  // the order, the label and the value.
  const stars = (block: HTMLElement) =>
    Array.from(
      block.querySelectorAll('.rating'),
      (line) => `${line.querySelector('.label')!.textContent} ${line.querySelector('.stars')!.textContent}`,
    );

  it('shows the note above the rows, the line, tweet, date and star texts of each row in the server order', async () => {
    // The ids 11 and 6 would change places if the page sorted them. The second row mixes a rating
    // sent as text, '5', with the lowest values 1 and 0.
    await open([row(11, 0), row(6, 1, { humor: '5', manner: 1, communication: 0, i_date: '2026-12-24 18:30:00' })]);
    expect(element.querySelector('app-common-header .title')!.textContent).toBe('評価');
    expect(element.querySelector('.note')!.textContent).toBe('評価されてから180日で削除されます');
    const [first, second] = blocks();
    expect(first.querySelector('.line')!.textContent).toBe('40歳\u3000東京都\u3000会員11');
    expect(first.querySelector('.tweet')!.textContent).toBe('よろしく');
    expect(first.querySelector('.date')!.textContent).toBe('05/01 09:05');
    expect(stars(first)).toEqual(['ユーモア ★★★☆☆', 'マナー ★★★★☆', 'コミュ力 ★★★★★']);
    expect(second.querySelector('.date')!.textContent).toBe('12/24 18:30');
    expect(stars(second)).toEqual(['ユーモア ★★★★★', 'マナー ★☆☆☆☆', 'コミュ力 ☆☆☆☆☆']);
    expect(first.querySelector('img')!.getAttribute('src')).toBe(`${BASE}11/p.png`);
  });

  // Ratings are cut to whole stars from 0 to 5: 7 shows five and 2.5 shows two. '1e309' overflows
  // to Infinity as a number and shows none, where a plain upper limit would give five.
  it.each([
    ['above five', 7, '★★★★★'],
    ['too large to count', '1e309', '☆☆☆☆☆'],
    ['a fraction', 2.5, '★★☆☆☆'],
    ['no number', 'abc', '☆☆☆☆☆'],
    ['missing', undefined, '☆☆☆☆☆'],
  ])('a rating %s shows %s', async (_case, humor, shown) => {
    await open([row(11, 1, { humor })]);
    expect(stars(blocks()[0])[0]).toBe(`ユーモア ${shown}`);
  });

  // Of the seven rows, 3 and 5 are already seen, and '' and 0 name no member, which leaves 4, '7'
  // and 8. The empty status of row 8 counts as unseen, and its undefined approach_id is missing
  // from the JSON.
  it('one seen request carries the unseen rows that name a member, in row order, their ids as they came', async () => {
    await open([
      row(3, 1),
      row(4, 0),
      row(5, 1),
      row('7', '0', { approach_id: '907' }),
      row('', 0),
      row(0, 0),
      row(8, '', { approach_id: undefined }),
    ]);
    // The rows without a usable id are left out of the request only; they still show in the list.
    expect(blocks()).toHaveLength(7);
    expect(seen).toEqual([
      '[{"user_id":4,"approach_id":904,"status":1},{"user_id":"7","approach_id":"907","status":1},{"user_id":8,"status":1}]',
    ]);
  });

  // A null answer is treated like an empty list here: no rows, and no request sent with an empty
  // list.
  it.each([
    ['all seen', [row(3, 1)], 1],
    ['an empty list', [], 0],
    ['no list', null, 0],
  ])('%s sends no seen request', async (_case, answer, shown) => {
    await open(answer);
    expect(blocks()).toHaveLength(shown);
    expect(seen).toEqual([]);
  });

  // The note is still there after the failure, so it does not depend on the rows.
  it('a failed read leaves the note alone, without an alert or a logout', async () => {
    await open({ status: 500 }, true);
    expect(blocks()).toHaveLength(0);
    expect(element.querySelector('.note')).not.toBeNull();
    expect([alerts.shown, logout.lines]).toEqual([[], []]);
  });

  it('a tap anywhere on a block opens the giver’s profile; the back arrow leads to my page', async () => {
    await open([row(11, 1)]);
    // The clicks land on elements inside the row and bubble up to it. Two taps give two forward
    // entries with the same address, so rating and picture lead to the same profile.
    blocks()[0].querySelector<HTMLElement>('.rating')!.click();
    blocks()[0].querySelector<HTMLElement>('img')!.click();
    element.querySelector<HTMLElement>('app-common-header button.back')!.click();
    await settle();
    expect(nav.lines).toEqual([
      'forward /tabs/search_result/personal_info/11',
      'forward /tabs/search_result/personal_info/11',
      'back /tabs/mypage',
    ]);
  });
});
