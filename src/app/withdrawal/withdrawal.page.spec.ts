import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { Subject } from 'rxjs';
import { LifecycleService } from '../platform/lifecycle.service';
import { UserGetService } from '../service/clients/account/user-get.service';
import { UserWithdrawalService } from '../service/clients/account/user-withdrawal.service';
import { LogoutService } from '../service/session/logout.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { deferred, RecordingAlerts, RecordingNav } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { WithdrawalPage, WithdrawalPageModule } from './withdrawal.module';

const settle = () => new Promise((done) => setTimeout(done, 0));
/** The session end of an accepted withdrawal: the closing screen, the push record wiped with the rest. */
const ENDED = 'logout withdrawn {"push":"none"}';

describe('withdrawal', () => {
  let steps: string[];
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  let account: () => Promise<unknown>;
  let withdrawal: () => Promise<unknown>;

  beforeEach(() => {
    steps = [];
    nav = new RecordingNav();
    alerts = new RecordingAlerts();
    account = async () => ({ mail: 'taro@example.com' });
    withdrawal = async () => ({});
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, WithdrawalPageModule],
      providers: [
        { provide: NavController, useValue: nav.asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: LifecycleService, useValue: { ready: async () => undefined } },
        {
          provide: LogoutService,
          useValue: {
            loggedOut: new Subject<void>(),
            logout: async (ending = 'home', options?: object) =>
              void steps.push(`logout ${ending}${options ? ` ${JSON.stringify(options)}` : ''}`),
          },
        },
        { provide: UserGetService, useValue: { get: () => account() } },
        { provide: UserWithdrawalService, useValue: { withdrawal: () => (steps.push('withdrawal'), withdrawal()) } },
      ],
    });
  });

  async function render(): Promise<ComponentFixture<WithdrawalPage>> {
    const fixture = TestBed.createComponent(WithdrawalPage);
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement as HTMLElement);
    await settle();
    return fixture;
  }

  async function open(): Promise<WithdrawalPage> {
    return (await render()).componentInstance;
  }

  /** How the member leaves the screen while the withdrawal is out: the back arrow, or the page goes. */
  const leavings: [string, (fixture: ComponentFixture<WithdrawalPage>) => void][] = [
    ['the screen is left', (fixture) => (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewDidLeave'))],
    ['the page is destroyed', (fixture) => fixture.destroy()],
  ];

  it.each([
    ['a readable account', async () => ({ mail: 'taro@example.com' }), []],
    ['an account check that fails', () => Promise.reject({ status: 500 }), ['logout home']],
  ])('with %s the title reads "退会の手続き"', async (_case, answer, ended) => {
    account = answer;
    const page = await open();
    expect(page.title).toBe('退会の手続き');
    expect(steps).toEqual(ended);
  });

  it('an accepted withdrawal ends the session on its closing screen, without a push unregistration; the button stays off', async () => {
    const page = await open();
    page.submit();
    page.submit();
    await settle();
    expect(steps).toEqual(['withdrawal', ENDED]);
    expect(page.withdrawing.busy).toBe(false);
    page.submit();
    expect(steps).toEqual(['withdrawal', ENDED]);
  });

  it('a refusal shows its text, wipes nothing and lets the member tap again', async () => {
    const refusal = deferred<unknown>();
    withdrawal = () => refusal.promise;
    const page = await open();
    page.submit();
    expect(page.withdrawing.busy).toBe(true);
    refusal.reject('退会手続き中です');
    await settle();
    expect(alerts.messages).toEqual(['退会手続き中です']);
    expect(steps).toEqual(['withdrawal']);
    expect(nav.lines).toEqual([]);
    withdrawal = () => Promise.reject({ status: 500 });
    page.submit();
    await settle();
    expect(alerts.messages).toEqual(['退会手続き中です', '退会できませんでした。']);
  });

  /** What the server answers once the member has left: an accepted withdrawal still ends the account, a refusal ends nothing. */
  const lateAnswers: [string, (answer: ReturnType<typeof deferred<unknown>>) => void, string[]][] = [
    ['accepts', (answer) => answer.resolve({}), ['withdrawal', ENDED]],
    ['refuses', (answer) => answer.reject('退会手続き中です'), ['withdrawal']],
  ];

  it.each(
    leavings.flatMap(([left, leave]) =>
      lateAnswers.map(([answered, settleAnswer, ended]) => [left, answered, { leave, settleAnswer, ended }] as const),
    ),
  )(
    'when %s and then the server %s, the steps follow what the server decided and no alert shows',
    async (_left, _answered, { leave, settleAnswer, ended }) => {
      const answer = deferred<unknown>();
      withdrawal = () => answer.promise;
      const fixture = await render();
      fixture.componentInstance.submit();
      leave(fixture);
      settleAnswer(answer);
      await settle();
      expect(steps).toEqual(ended);
      expect(alerts.messages).toEqual([]);
    },
  );
});
