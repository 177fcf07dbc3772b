import { TestBed } from '@angular/core/testing';
import { IonicModule, NavController } from '@ionic/angular';
import { Subject } from 'rxjs';
import { LifecycleService } from '../platform/lifecycle.service';
import { LogoutService } from '../service/logout.service';
import { UserGetService } from '../service/user-get.service';
import { UserWithdrawalService } from '../service/user-withdrawal.service';
import { UtilsAlertService } from '../service/utils-alert.service';
import { AccountWipeService } from '../shared/account/account-wipe.service';
import { deferred, RecordingAlerts, RecordingNav } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { WithdrawalPage, WithdrawalPageModule } from './withdrawal.module';

const settle = () => new Promise((done) => setTimeout(done, 0));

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
      imports: [IonicModule.forRoot(), WithdrawalPageModule],
      providers: [
        { provide: NavController, useValue: nav.asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: LifecycleService, useValue: { ready: async () => undefined } },
        { provide: LogoutService, useValue: { loggedOut: new Subject<void>(), logout: async () => void steps.push('logout') } },
        { provide: UserGetService, useValue: { get: () => account() } },
        { provide: UserWithdrawalService, useValue: { withdrawal: () => (steps.push('withdrawal'), withdrawal()) } },
        { provide: AccountWipeService, useValue: { wipe: async () => void steps.push('wipe') } },
      ],
    });
  });

  async function open(): Promise<WithdrawalPage> {
    const fixture = TestBed.createComponent(WithdrawalPage);
    fixture.detectChanges();
    await ionicReady(fixture.nativeElement as HTMLElement);
    await settle();
    return fixture.componentInstance;
  }

  it.each([
    ['a readable account', async () => ({ mail: 'taro@example.com' }), []],
    ['an account check that fails', () => Promise.reject({ status: 500 }), ['logout']],
  ])('with %s the title reads "退会の手続き"', async (_case, answer, ended) => {
    account = answer;
    const page = await open();
    expect(page.title).toBe('退会の手続き');
    expect(steps).toEqual(ended);
  });

  it('an accepted withdrawal wipes the account, then shows the closing screen; the button stays off', async () => {
    const page = await open();
    page.submit();
    page.submit();
    await settle();
    expect(steps).toEqual(['withdrawal', 'wipe']);
    expect(nav.lines).toEqual(['forward /withdrawal_complete']);
    page.submit();
    expect(steps).toEqual(['withdrawal', 'wipe']);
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
});
