/*
 * Runs the withdrawal page with its real template and module, faking the services around it.
 * `AccountWithdrawalService` is not replaced, so a tap passes through it to the faked request and
 * then to the faked logout. Both fakes write to the shared `steps` list, which shows what ran and
 * in which order. Tests hold an answer open with `deferred`, act on the page meanwhile, then
 * release the answer and call `settle()` before checking.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { LifecycleService } from '../platform/lifecycle.service';
import { UserGetService } from '../service/clients/account/user-get.service';
import { UserWithdrawalService } from '../service/clients/account/user-withdrawal.service';
import { LogoutService } from '../service/session/logout.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { deferred, FakeLogout, RecordingAlerts, RecordingNav, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { WithdrawalPage, WithdrawalPageModule } from './withdrawal.module';

/** The session end of an accepted withdrawal: the closing screen, the push record wiped with the rest. */
const ENDED = 'logout withdrawn {"push":"none"}';

describe('withdrawal', () => {
  let steps: string[];
  let logout: FakeLogout;
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  // Both answers are functions looked up at call time, so a test can swap them after the providers
  // are set. `account` must be swapped before `render()`, because the page reads the account in
  // its constructor.
  let account: () => Promise<unknown>;
  let withdrawal: () => Promise<unknown>;

  beforeEach(() => {
    steps = [];
    logout = new FakeLogout(steps);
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
        { provide: LogoutService, useValue: logout.asService() },
        { provide: UserGetService, useValue: { get: () => account() } },
        { provide: UserWithdrawalService, useValue: { withdrawal: () => (steps.push('withdrawal'), withdrawal()) } },
      ],
    });
  });

  // Draws the page once, waits for the Ionic elements, then lets pending promises finish, so the
  // account check and the platform's `ready()` have taken effect before a test acts.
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

  /** The button "velistoを退会する" as drawn. */
  function button(fixture: ComponentFixture<WithdrawalPage>): HTMLIonButtonElement {
    // Redraws first, since `disabled` would otherwise still show the state of the last drawing.
    fixture.detectChanges();
    return (fixture.nativeElement as HTMLElement).querySelector('ion-button.submit')!;
  }

  // The page is created without a router outlet around it, so the Ionic lifecycle events are sent
  // to its host element by hand.
  const enter = (fixture: ComponentFixture<WithdrawalPage>) =>
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewWillEnter'));
  const leave = (fixture: ComponentFixture<WithdrawalPage>) =>
    (fixture.nativeElement as HTMLElement).dispatchEvent(new CustomEvent('ionViewDidLeave'));

  /** How the member leaves the screen while the withdrawal is out: the back arrow, or the page goes. */
  const leavings: [string, (fixture: ComponentFixture<WithdrawalPage>) => void][] = [
    ['the screen is left', (fixture) => leave(fixture)],
    ['the page is destroyed', (fixture) => fixture.destroy()],
  ];

  // The title must appear either way. A failed check also calls `logout()` without arguments,
  // which the fake records as "logout home".
  it.each([
    ['a readable account', async () => ({ mail: 'taro@example.com' }), []],
    ['an account check that fails', () => Promise.reject({ status: 500 }), ['logout home']],
  ])('with %s the title reads "退会の手続き"', async (_case, answer, ended) => {
    account = answer;
    const page = await open();
    expect(page.title).toBe('退会の手続き');
    expect(steps).toEqual(ended);
  });

  /**
   * How the accepted withdrawal's logout (which ends the page's visit as it starts) and the
   * page's own end follow each other; each but the unfinished logout ends with the page shown again.
   */
  it.each<[string, (fixture: ComponentFixture<WithdrawalPage>, answer: ReturnType<typeof deferred<unknown>>) => Promise<void>]>([
    ['the page stays shown', async (_fixture, answer) => answer.resolve({})],
    [
      'the page is left before the answer',
      async (fixture, answer) => {
        // The answer arrives while the page is hidden, so the flag that keeps the button off must
        // be set without the page being shown; entering again then has to find it set.
        leave(fixture);
        answer.resolve({});
        await settle();
        enter(fixture);
      },
    ],
    [
      'the logout is still running',
      async (_fixture, answer) => {
        // A logout that never finishes proves that the button stays off because of the server's
        // acceptance and not because the logout has completed.
        logout.ending = () => new Promise<void>(() => undefined);
        answer.resolve({});
      },
    ],
    [
      'the page is left while the logout runs',
      async (fixture, answer) => {
        // Leaves the page between the start and the end of the logout, so neither the visit's end
        // nor the late completion may bring the button back.
        const ending = deferred<void>();
        logout.ending = () => ending.promise;
        answer.resolve({});
        await settle();
        leave(fixture);
        ending.resolve();
        await settle();
        enter(fixture);
      },
    ],
  ])(
    'once accepted, the withdrawal ends the session on its closing screen without a push unregistration and never goes out again, when %s',
    async (_order, follow) => {
      const answer = deferred<unknown>();
      withdrawal = () => answer.promise;
      const fixture = await render();
      const page = fixture.componentInstance;
      page.submit();
      // The second tap comes before any answer, when `withdrawn` is still false, so only the gate
      // can stop it.
      page.submit();
      expect(button(fixture).disabled).toBe(true);
      await follow(fixture, answer);
      await settle();
      expect(steps).toEqual(['withdrawal', ENDED]);
      expect(button(fixture).disabled).toBe(true);
      // By now the request is over, so this tap tests the `withdrawn` check at the top of
      // `submit()`. The steps must stay at one withdrawal and one logout.
      page.submit();
      await settle();
      expect(steps).toEqual(['withdrawal', ENDED]);
      expect(alerts.messages).toEqual([]);
    },
  );

  it('a refusal shows its text, wipes nothing and lets the member tap again', async () => {
    const refusal = deferred<unknown>();
    withdrawal = () => refusal.promise;
    const page = await open();
    page.submit();
    expect(page.withdrawing.busy).toBe(true);
    // A refusal given as a string is shown word for word; the later `{ status: 500 }` has no text
    // of its own and falls back to the page's message.
    refusal.reject('退会手続き中です');
    await settle();
    expect(alerts.messages).toEqual(['退会手続き中です']);
    // Without a logout step nothing has been wiped, and the empty navigation list shows that the
    // member stays on the screen.
    expect(steps).toEqual(['withdrawal']);
    expect(nav.lines).toEqual([]);
    withdrawal = () => Promise.reject({ status: 500 });
    // This tap gets through only if the refusal has freed the gate and left `withdrawn` false; the
    // second alert proves that it did.
    page.submit();
    await settle();
    expect(alerts.messages).toEqual(['退会手続き中です', '退会できませんでした。']);
  });

  /** What the server answers once the member has left: an accepted withdrawal still ends the account, a refusal ends nothing. */
  const lateAnswers: [string, (answer: ReturnType<typeof deferred<unknown>>) => void, string[]][] = [
    ['accepts', (answer) => answer.resolve({}), ['withdrawal', ENDED]],
    ['refuses', (answer) => answer.reject('退会手続き中です'), ['withdrawal']],
  ];

  // Pairs each way of leaving with each answer: 2 × 2 gives four cases. The two names fill the
  // title, and the object carries the functions and the expected steps.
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
      // The page must go after the request is out and before its answer, or the case would not
      // test a late answer. An acceptance still has to reach the logout, while a refusal stays
      // silent because its screen is gone.
      leave(fixture);
      settleAnswer(answer);
      await settle();
      expect(steps).toEqual(ended);
      expect(alerts.messages).toEqual([]);
    },
  );
});
