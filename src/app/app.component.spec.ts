/*
 * Drives AppComponent through start-up and resume without rendering its template. `start` provides
 * fake services, constructs the class, and hands back the arrays those fakes fill. Construction
 * alone sets the start-up tasks going, so a test waits with `settle` for the promise chains and
 * then compares arrays. The account answer reaches the component through StartUpReadsService and
 * StatusNavigator, which are not faked here.
 */
import { TestBed } from '@angular/core/testing';
import { Router } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { AppComponent } from './app.component';
import { AttributionService } from './platform/attribution.service';
import { LifecycleService } from './platform/lifecycle.service';
import { SplashScreenService } from './platform/splash-screen.service';
import { StatusBarService } from './platform/status-bar.service';
import { UserGetService } from './service/clients/account/user-get.service';
import { RecordingNav, settle } from './shared/testing/fakes';
import { VersionCheckService } from './shared/version/version-check.service';
import { LoginCheckHeadStart } from './start-up/login-check-head-start';
import { TutorialGateService } from './start-up/tutorial-gate.service';

/**
 * `path` is more than an input: the fake lifecycle closes over it, and `resumeOn` reassigns it
 * later.
 */
function start(account: () => Promise<unknown>, path: string, tutorialOpens = false) {
  const headStarts: [string, boolean][] = [];
  const resume = new Subject<void>();
  const plain: string[] = [];
  const reloads: string[] = [];
  const nav = new RecordingNav();
  TestBed.configureTestingModule({
    providers: [
      {
        provide: LifecycleService,
        useValue: {
          ready: async () => undefined,
          pause: new Subject<void>(),
          resume,
          platform: 'web',
          // Reads the variable on each call, so a later change of `path` is seen by the component.
          currentPath: () => path,
          reloadAtRoot: () => reloads.push('/'),
        },
      },
      { provide: StatusBarService, useValue: { applyAppStyle: async () => undefined } },
      { provide: SplashScreenService, useValue: { hide: async () => undefined } },
      { provide: AttributionService, useValue: { start: async () => undefined } },
      { provide: TutorialGateService, useValue: { run: async () => tutorialOpens } },
      {
        provide: LoginCheckHeadStart,
        useValue: {
          // The parameter hides the outer boolean: here it is the gate's promise, and the entry is
          // recorded only once that resolves.
          run: (from: string, tutorialOpens: Promise<boolean>) => void tutorialOpens.then((opens) => headStarts.push([from, opens])),
        },
      },
      { provide: VersionCheckService, useValue: { run: () => undefined } },
      { provide: UserGetService, useValue: { get: account } },
      { provide: NavController, useValue: nav },
      { provide: Router, useValue: { navigateByUrl: async (url: string) => plain.push(url) > 0 } },
    ],
  });
  // The class calls `inject` in its field initialisers, which throws outside an injection context.
  TestBed.runInInjectionContext(() => new AppComponent());
  return {
    headStarts,
    plain,
    reloads,
    nav,
    // The path has to change before the event, because the component reads it synchronously inside
    // its resume handler.
    resumeOn: (on: string) => {
      path = on;
      resume.next();
    },
  };
}

describe('AppComponent start-up', () => {
  it.each<[string, () => Promise<unknown>, string, string[]]>([
    ['documents missing', async () => ({ status: '未提出' }), '/splash', ['/remind-submit-identification']],
    ['documents being entered, on the identification form', async () => ({ status: '入力中' }), '/identification', []],
    ['an application under review', async () => ({ status: '申請中' }), '/splash', ['/regist-identification-result']],
    ['an approved member', async () => ({ status: '承認済' }), '/splash', []],
    ['no account', async () => null, '/splash', []],
    ['a failed read', () => Promise.reject('ログインしてください。'), '/splash', []],
  ])('routes a member with %s by the status read at start', async (_case, account, path, expected) => {
    const app = start(account, path);
    await settle();
    // The expected moves go through the Router; NavController must stay unused, as the next check
    // shows.
    expect(app.plain).toEqual(expected);
    expect(app.nav.navigations).toEqual([]);
  });

  it.each([false, true])("heads the login check off from the start path, with the tutorial gate's decision %s", async (tutorialOpens) => {
    const app = start(async () => null, '/tabs/search_result', tutorialOpens);
    // Moves the path right after construction, before any promise settles. The expected entry
    // still holds the start path, so the component must have read it synchronously.
    app.resumeOn('/somewhere-else');
    await settle();
    expect(app.headStarts).toEqual([['/tabs/search_result', tutorialOpens]]);
  });

  it.each([
    ['/regist-identification-result', ['/']],
    ['/tabs/search_result', []],
    ['/', []],
  ])('reloads at "/" when resumed on %s: %j', async (path, expected) => {
    const app = start(async () => null, '/splash');
    await settle();
    // No wait is needed after this: the subject calls the handler, and the handler the reload, in
    // the same turn.
    app.resumeOn(path);
    expect(app.reloads).toEqual(expected);
  });
});
