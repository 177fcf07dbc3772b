/*
 * Checks the two routing functions against tables of inputs and expected routings, then the
 * navigator that turns a step into a call on Ionic's controller or on Angular's router. The
 * expected paths are written out as literal text instead of being taken from `PATHS`, so a changed
 * path constant shows up here as a failed row.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { RecordingNav } from '../testing/fakes';
import { StatusNavigator, verificationRoute, welcomeRoute, type RoutingCaller, type StatusRouting } from './verification-route';

/**
 * Leaves the `withMail` key out when it is false, because `toEqual` would tell `withMail: false`
 * from a step that has no such key.
 */
const to = (path: string, navigation: 'plain' | 'forward' | 'root', withMail = false): StatusRouting => ({
  kind: 'go',
  step: withMail ? { path, navigation, withMail: true } : { path, navigation },
});
const STAY: StatusRouting = { kind: 'stay' };
const WELCOME_CHECK: StatusRouting = { kind: 'welcomeCheck' };

describe('routing by verification status', () => {
  // The columns are caller, status, current path and expected routing. Spared paths are compared
  // by prefix: "/identification-after-accept" is spared along with "/identification", while
  // "/tabs/mypage/identification" is not, since it merely ends that way.
  it.each<[RoutingCaller, unknown, string, StatusRouting]>([
    // At start-up: plain navigations, sparing the paths of an application in progress.
    ['startUp', '入力中', '/tabs/search_result', to('/remind-submit-identification', 'plain')],
    ['startUp', '未提出', '/', to('/remind-submit-identification', 'plain')],
    ['startUp', '入力中', '/identification', STAY],
    ['startUp', '未提出', '/identification-after-accept', STAY],
    ['startUp', '入力中', '/tabs/mypage/identification', to('/remind-submit-identification', 'plain')],
    ['startUp', '未提出', '/deletion-registration-information', STAY],
    ['startUp', '申請中', '/identification', to('/regist-identification-result', 'plain')],
    ['startUp', '申請中', '/regist-identification-result', to('/regist-identification-result', 'plain')],
    ['startUp', '承認済', '/tabs/search_result', STAY],
    // After a login: new roots, the reminder with the member's mail; an approved member's welcome check.
    ['login', '未提出', '/', to('/remind-submit-identification', 'root', true)],
    ['login', '入力中', '/identification', to('/remind-submit-identification', 'root', true)],
    ['login', '申請中', '/', to('/regist-identification-result', 'root')],
    ['login', '承認済', '/', WELCOME_CHECK],
    // On the home list: no path is spared.
    ['homeList', '入力中', '/identification', to('/remind-submit-identification', 'forward')],
    ['homeList', '未提出', '/tabs/search_result', to('/remind-submit-identification', 'forward')],
    ['homeList', '申請中', '/tabs/search_result', to('/regist-identification-result', 'plain')],
    ['homeList', '承認済', '/tabs/search_result', WELCOME_CHECK],
    // Statuses are whole texts.
    ['startUp', '', '/', STAY],
    ['login', '承認', '/', STAY],
    ['homeList', '申請中 ', '/', STAY],
    ['startUp', undefined, '/', STAY],
  ])('%s: status %j on %s', (caller, status, path, expected) => {
    expect(verificationRoute(caller, status, path)).toEqual(expected);
  });

  // `false`, 0 and "0" all count as a check not yet passed. `null` and `undefined` are no answer
  // at all, so the member stays put instead of being sent to the welcome screen.
  it.each<[unknown, StatusRouting | 'passed']>([
    [false, to('/identification-after-accept', 'root')],
    [0, to('/identification-after-accept', 'root')],
    ['0', to('/identification-after-accept', 'root')],
    ['', to('/identification-after-accept', 'root')],
    [true, 'passed'],
    [1, 'passed'],
    ['1', 'passed'],
    [null, STAY],
    [undefined, STAY],
  ])('the welcome check answering passed %j', (passed, expected) => {
    expect(welcomeRoute(passed)).toEqual(expected);
  });

  it('carries out each kind of navigation', async () => {
    const nav = new RecordingNav();
    const plain: string[] = [];
    // `push` returns the array's new length, so `> 0` makes the fake router resolve to true, as a
    // navigation that succeeded does.
    TestBed.configureTestingModule({
      providers: [
        { provide: NavController, useValue: nav },
        { provide: Router, useValue: { navigateByUrl: async (url: string) => plain.push(url) > 0 } },
      ],
    });
    const navigator = TestBed.inject(StatusNavigator);
    await navigator.go({ path: '/remind-submit-identification', navigation: 'root', withMail: true }, 'a+b@example.com');
    // The mail is handed over here too, but the step lacks `withMail`, so it must not turn up in
    // the query parameters.
    await navigator.go({ path: '/remind-submit-identification', navigation: 'forward' }, 'a+b@example.com');
    await navigator.go({ path: '/regist-identification-result', navigation: 'plain' });
    // The root step keeps its query and gains `replaceUrl`. The plain step is absent from this
    // list because it goes through the router.
    expect(nav.navigations).toEqual([
      { kind: 'root', target: '/remind-submit-identification', extras: { queryParams: { mail: 'a+b@example.com' }, replaceUrl: true } },
      { kind: 'forward', target: '/remind-submit-identification' },
    ]);
    expect(plain).toEqual(['/regist-identification-result']);
  });
});
