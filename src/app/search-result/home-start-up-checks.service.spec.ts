/*
 * Checks where `routeByStatus` sends a member for each account status, and whether its promise
 * completes, fails or stays pending. `setUp` replaces the navigation and server services with
 * fakes that record visits and answer from `account` and `passed`, which each test can change. The
 * last test runs several loads on one service instance, because the reminder flag has to survive
 * from one load to the next.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { UserGetService } from '../service/clients/account/user-get.service';
import { IdentificationCheckService } from '../service/clients/identification/identification-check.service';
import { MatchingService } from '../service/clients/matching/matching.service';
import { LogoutService } from '../service/session/logout.service';
import { PageLife } from '../shared/page/page-life.service';
import { FakeLogout, settle } from '../shared/testing/fakes';
import { VersionCheckService } from '../shared/version/version-check.service';
import { HomeOneDayBannerService } from './home-one-day-banner.service';
import { HomeStartUpChecksService } from './home-start-up-checks.service';

describe('status routing of the home list', () => {
  let visits: string[];
  let account: () => Promise<unknown>;
  let passed: unknown;

  function setUp() {
    visits = [];
    // Prefixes each path with the kind of navigation, so a test also notices a root change where a
    // forward step is expected.
    const record = (kind: string) => async (path: string) => void visits.push(`${kind} ${path}`);
    TestBed.configureTestingModule({
      providers: [
        HomeStartUpChecksService,
        PageLife,
        { provide: LogoutService, useValue: new FakeLogout().asService() },
        { provide: HomeOneDayBannerService, useValue: { is_show_one_day_talk: false, UserLgbt: false } },
        { provide: NavController, useValue: { navigateForward: record('forward'), navigateRoot: record('root') } },
        { provide: Router, useValue: { navigateByUrl: record('plain') } },
        { provide: VersionCheckService, useValue: {} },
        { provide: UserGetService, useValue: { get: () => account() } },
        { provide: IdentificationCheckService, useValue: { check: async () => ({ passed }) } },
        { provide: MatchingService, useValue: { getResult: async () => ({ question: {}, answer: null }) } },
      ],
    });
    return TestBed.inject(HomeStartUpChecksService);
  }

  // Turns the run into a word. A promise that never settles cannot be awaited, so the race against
  // a second `settle` reports it as 'open'. Both handlers are attached at once, so a rejection is
  // handled too.
  async function route(checks: HomeStartUpChecksService) {
    const outcome = checks.routeByStatus().then(
      () => 'completed',
      () => 'failed',
    );
    await settle();
    return Promise.race([outcome, settle().then(() => 'open')]);
  }

  // The welcome flag may come as boolean, number or text: '1' passes while 0 and '0' lead to the
  // welcome page. With null the member is sent nowhere and the run stays open, as it does for a
  // status with a trailing space, which matches no known status.
  it.each([
    ['未提出', true, ['forward /remind-submit-identification'], 'open'],
    ['入力中', true, ['forward /remind-submit-identification'], 'open'],
    ['申請中', true, ['plain /regist-identification-result'], 'open'],
    ['承認済', false, ['root /identification-after-accept'], 'open'],
    ['承認済', 0, ['root /identification-after-accept'], 'open'],
    ['承認済', true, [], 'completed'],
    ['承認済', '1', [], 'completed'],
    ['承認済', '0', ['root /identification-after-accept'], 'open'],
    ['承認済', null, [], 'open'],
    ['承認済 ', true, [], 'open'],
  ])('status %j with passed %j leads to %j and the run is %s', async (status, welcomeSeen, expected, outcome) => {
    passed = welcomeSeen;
    account = async () => ({ status, target: '異性' });
    const checks = setUp();
    expect(await route(checks)).toBe(outcome);
    expect(visits).toEqual(expected);
  });

  it('keeps sending a member without documents to the reminder until a refused read clears the flag', async () => {
    account = async () => ({ status: '入力中', target: 'バイ' });
    const checks = setUp();
    const oneDay = TestBed.inject(HomeOneDayBannerService);
    oneDay.is_show_one_day_talk = true;
    await route(checks);
    // The missing documents switch the talk off, while the excluded target 'バイ' sets `UserLgbt`.
    expect(oneDay.is_show_one_day_talk).toBe(false);
    expect(oneDay.UserLgbt).toBe(true);

    account = async () => ({ status: '承認済', target: '異性' });
    checks.remindIfFlagged();
    // The account is approved now, but the flag from the first load is still set, so the daily
    // question is not read and the run cannot complete.
    expect(await route(checks)).toBe('open');
    // One visit comes from the first load and one from `remindIfFlagged`; the second load adds
    // none.
    expect(visits).toEqual(Array(2).fill('forward /remind-submit-identification'));
    // Routing only ever sets this to true, so a later account with another target does not undo
    // it.
    expect(oneDay.UserLgbt).toBe(true);

    account = () => Promise.reject('refused');
    expect(await route(checks)).toBe('failed');
    expect(checks.user_info).toBeNull();
    checks.remindIfFlagged();
    // The refused read has cleared the flag, so this last call navigates nowhere and the count
    // stays at two.
    expect(visits).toHaveLength(2);
  });
});
