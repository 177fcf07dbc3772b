/*
 * Checks whether the tab terms page opens a legal text as a modal or in the browser. `create`
 * replaces the services with recorders that write into one `done` array, so a test compares both
 * the targets and their order. Platform readiness is a promise the test resolves by hand, which
 * lets the same page be observed before and after the platform is known.
 */
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { LifecycleService } from '../platform/lifecycle.service';
import { PlatformInfoService, type RunningPlatform } from '../platform/platform-info.service';
import { LogoutService } from '../service/session/logout.service';
import { UtilsService } from '../service/ui/utils.service';
import { TextDocumentService } from '../shared/documents/text-document.service';
import { InfoModalsService } from '../shared/overlays/info-modals.service';
import { deferred, FakeLogout, RecordingNav, settle } from '../shared/testing/fakes';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { AboutKiyakuPageModule } from './about-kiyaku.module';
import { AboutPage } from './about-kiyaku.page';

/** The tab terms page on `platform`, with the platform's ready notice still to come. */
function create(platform: RunningPlatform) {
  const done: string[] = [];
  const ready = deferred<void>();
  // Returns a promise, as the page's modal openers do; `void` drops the new length that `push`
  // returns.
  const record = (name: string) => async () => void done.push(name);
  TestBed.configureTestingModule({
    imports: [IonicTestingModule, AboutKiyakuPageModule],
    providers: [
      { provide: LifecycleService, useValue: { ready: () => ready.promise } },
      { provide: PlatformInfoService, useValue: { is: (name: RunningPlatform) => name === platform } },
      {
        provide: InfoModalsService,
        useValue: { rules: record('terms modal'), policy: record('policy modal'), commerceLaw: record('commerce modal') },
      },
      {
        provide: UtilsService,
        useValue: { browser: { open: (url: string, ...rest: unknown[]) => done.push(`browser ${url} ${rest.length}`) } },
      },
      { provide: TextDocumentService, useValue: { load: () => new Promise(() => undefined) } },
      { provide: NavController, useValue: new RecordingNav().asService() },
      { provide: LogoutService, useValue: new FakeLogout().asService() },
    ],
  });
  // The tests work on the instance alone: no expectation reads the rendered document, whose load
  // never settles here.
  const page = TestBed.createComponent(AboutPage).componentInstance;
  // Resolving is not enough by itself: the page sets `IS_IOS` in a `then` callback, which runs
  // later, so `settle` is awaited before a test reads the flag.
  return { page, done, ready: async () => (ready.resolve(), await settle()) };
}

async function openBoth(page: AboutPage) {
  await page.openPolicy();
  await page.openCommercelaw();
}

describe('tab terms page', () => {
  // The trailing 0 counts the extra arguments given to `open`; a call with a second argument would
  // read 1 and fail the comparison.
  const WEB_PAGES = [`browser ${environment.POLICY_URL} 0`, `browser ${environment.COMMERCE_LAW_URL} 0`];

  it.each([
    ['ios', ['policy modal', 'commerce modal']],
    ['android', WEB_PAGES],
  ] as const)('on %s, once ready, opens the policy and the commerce-law notice as %j', async (platform, expected) => {
    const { page, done, ready } = create(platform);
    await ready();
    expect(page.IS_IOS).toBe(platform === 'ios');
    await openBoth(page);
    expect(done).toEqual(expected);
  });

  // `ready` is not called here, so `IS_IOS` keeps its initial false and both openers take the
  // browser branch.
  it('opens the web pages on iOS too until the platform is ready', async () => {
    const { page, done } = create('ios');
    await openBoth(page);
    expect(done).toEqual(WEB_PAGES);
  });

  it('opens the terms as a modal and the company page in the browser', async () => {
    const { page, done } = create('android');
    await page.openAggreement();
    page.openCompanyUrl();
    expect(done).toEqual(['terms modal', `browser ${environment.COMPANY_URL} 0`]);
    expect(page.backUrl).toBe('/tabs/mypage/about');
  });
});
