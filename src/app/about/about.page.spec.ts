/*
 * Drives the about screen through its rendered template. Each test starts with a version request
 * that hangs on the deferred `answer`, so it can look at the screen before the reply and then
 * choose the outcome through `answered`. Modal and browser openings are recorded in `done`, which
 * `FakeLogout` is also given, so one array serves the checks for unwanted side effects.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { environment } from '../../environments/environment';
import { VersionGetService } from '../service/clients/version/version-get.service';
import { LogoutService } from '../service/session/logout.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { UtilsService } from '../service/ui/utils.service';
import { InfoModalsService } from '../shared/overlays/info-modals.service';
import { deferred, FakeLogout, RecordingAlerts, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { AboutPageModule } from './about.module';
import { AboutPage } from './about.page';

describe('about screen', () => {
  let fixture: ComponentFixture<AboutPage>;
  let element: HTMLElement;
  // The parameters of the version requests in call order; the length tells how often the page
  // asked.
  let asked: unknown[];
  let answer: ReturnType<typeof deferred<unknown>>;
  let done: string[];
  let alerts: RecordingAlerts;

  beforeEach(async () => {
    // Reset before the providers are built: `new FakeLogout(done)` is handed the array of that
    // moment, so assigning a new `done` afterwards would leave the fake with the old one.
    asked = [];
    done = [];
    answer = deferred<unknown>();
    alerts = new RecordingAlerts();
    const record = (name: string) => async () => void done.push(name);
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, AboutPageModule],
      providers: [
        { provide: VersionGetService, useValue: { version: (param: unknown) => (asked.push(param), answer.promise) } },
        {
          provide: InfoModalsService,
          useValue: {
            rules: record('terms'),
            policy: record('privacy'),
            protectionPolicy: record('protection'),
            commerceLaw: record('commerce'),
          },
        },
        {
          provide: UtilsService,
          useValue: { browser: { open: (url: string, ...rest: unknown[]) => done.push(`browser ${url} ${rest.length}`) } },
        },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: NavController, useValue: new RecordingNav().asService() },
        { provide: LogoutService, useValue: new FakeLogout(done).asService() },
      ],
    });
    fixture = TestBed.createComponent(AboutPage);
    element = fixture.nativeElement as HTMLElement;
    // The first change detection runs `ngOnInit`, so the version request is already in `asked`
    // when a test body starts.
    fixture.detectChanges();
    await ionicReady(element);
  });

  // Ends the pending version request. `settle` gives the page's callback time to run, and only
  // then does `detectChanges` render the value it set.
  async function answered(result: 'resolve' | 'reject', value: unknown) {
    if (result === 'resolve') answer.resolve(value);
    else answer.reject(value);
    await settle();
    fixture.detectChanges();
  }

  // The `!` only quiets the compiler: a selector that matches nothing gives null, and the test
  // fails at the next property access.
  const at = (selector: string) => element.querySelector<HTMLElement>(selector)!;

  // The empty text before the answer matters as much as the final one: it shows that 1.2.3, the
  // version sent, is not displayed while the reply is pending.
  it('sends the app version and shows the server version_show, not the setting', async () => {
    expect(asked).toEqual([{ version: '1.2.3' }]);
    expect(at('.version .value').textContent).toBe('');
    await answered('resolve', { version: '1.2.3', version_show: 'Ver.9.9.9' });
    expect(at('.version .value').textContent).toBe('Ver.9.9.9');
  });

  // The rejected cases leave the initial empty strings in place. The resolved ones do replace
  // `version`, but `version_show` reaches `serverText` as undefined and has to come out as an
  // empty text.
  it.each([
    ['a refusal', 'reject', '認証できませんでした。'],
    ['an empty answer', 'reject', '返値がありません。'],
    ['an answer without version_show', 'resolve', { version: '1.2.3' }],
    ['no record', 'resolve', null],
  ] as const)('keeps the value empty after %s, with no alert and no logout', async (_, result, value) => {
    await answered(result, value);
    expect(at('.version .value').textContent).toBe('');
    expect(alerts.shown).toEqual([]);
    expect(done).toEqual([]);
  });

  it('opens each legal text from its entry, and the company page only from the company name', () => {
    // Headings and captions are clicked first: a handler bound to a whole row instead of its value
    // would already leave an entry in `done`.
    for (const still of ['.heading', '.version span', '.version .value', '.company span']) at(still).click();
    expect(done).toEqual([]);
    for (const entry of ['rule', 'policy', 'protection', 'commercelaw']) at(`.entry.${entry}`).click();
    at('.company .value').click();
    expect(done).toEqual(['terms', 'privacy', 'protection', 'commerce', `browser ${environment.COMPANY_URL} 0`]);
    expect(at('.company .value').textContent).toBe(environment.COMPANY_NAME);
    expect(asked).toHaveLength(1);
  });

  it('shows the rows in order with the heading and the labels', () => {
    // Runs of whitespace become one space, so the template's line breaks do not affect the
    // comparison. The version row ends after its label because no answer has arrived yet.
    expect(Array.from(element.querySelectorAll('ion-content .row')).map((row) => row.textContent!.replace(/\s+/g, ' ').trim())).toEqual([
      'velistoアプリについて',
      '●利用規約',
      '●プライバシーポリシー',
      '●個人情報保護方針',
      '●特定商取引法に基づく表示',
      '●バージョン情報',
      `●運用会社情報${environment.COMPANY_NAME}`,
    ]);
    expect(at('app-common-header .title').textContent).toBe('このアプリについて');
  });
});
