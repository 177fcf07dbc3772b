import { ElementRef } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { environment } from '../../environments/environment';
import { BrowserService } from '../platform/browser.service';
import { LifecycleService } from '../platform/lifecycle.service';
import { PlatformInfoService, type RunningPlatform } from '../platform/platform-info.service';
import { PushNotificationsService } from '../platform/push-notifications.service';
import { StatusBarService } from '../platform/status-bar.service';
import { AUTH_STATE_TOPIC, EventsService } from '../service/session/events.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { fakeModalElement, settle } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { LoginProcedureService, type LoginOutcome } from './login-procedure.service';
import { ModalLoginPageModule } from './modal-login.module';
import { ModalLoginPage } from './modal-login.page';

function fakesFor(platform: RunningPlatform, run: () => Promise<LoginOutcome>) {
  const steps: string[] = [];
  // The page sits inside its own modal; another modal lies on top of it.
  const dismiss = vi.fn(async (data: unknown) => void steps.push(`dismiss ${JSON.stringify(data)}`));
  const ownModal = fakeModalElement(dismiss);
  const host = ownModal.appendChild(document.createElement('app-modal-login'));
  const fakes = {
    modals: { dismiss: vi.fn(async () => void steps.push('dismiss the top modal')) },
    nav: {
      navigateRoot: vi.fn(async (path: string) => void steps.push(`root ${path}`)),
      navigateBack: vi.fn(async (path: string) => void steps.push(`back ${path}`)),
    },
    alerts: { show: vi.fn(async () => undefined) },
    procedure: { run: vi.fn(run) },
    push: {
      init: vi.fn(async () => void steps.push('init')),
      unsubscribeTopic: vi.fn(async (topic: string) => void steps.push(`leave ${topic}`)),
    },
    statusBar: {
      setOverlay: vi.fn(async (on: boolean) => void steps.push(`overlay ${on}`)),
      setBackgroundColor: vi.fn(async (color: string) => void steps.push(`background ${color}`)),
    },
    browser: { openSystem: vi.fn(() => true), openInApp: vi.fn(() => true) },
    events: new EventsService(),
  };
  const providers = [
    { provide: ModalController, useValue: fakes.modals },
    { provide: NavController, useValue: fakes.nav },
    { provide: UtilsAlertService, useValue: fakes.alerts },
    { provide: LoginProcedureService, useValue: fakes.procedure },
    { provide: PushNotificationsService, useValue: fakes.push },
    { provide: StatusBarService, useValue: fakes.statusBar },
    { provide: BrowserService, useValue: fakes.browser },
    { provide: EventsService, useValue: fakes.events },
    { provide: LifecycleService, useValue: { ready: async () => undefined } },
    { provide: PlatformInfoService, useValue: { platform, is: (p: RunningPlatform) => p === platform } },
  ];
  return { providers, host, steps, ownModal, ...fakes };
}

function setUp(platform: RunningPlatform, run: () => Promise<LoginOutcome> = async () => ({ kind: 'stay' })) {
  const { providers, host, ...fakes } = fakesFor(platform, run);
  TestBed.configureTestingModule({ providers: [...providers, { provide: ElementRef, useValue: new ElementRef(host) }] });
  const page = TestBed.runInInjectionContext(() => new ModalLoginPage());
  return { page, ...fakes };
}

describe('ModalLoginPage', () => {
  it('opening lets the web view run under the status bar, starts push without topics, leaves both topics and publishes logged-out', async () => {
    const { page, steps, events, push } = setUp('ios');
    const published: unknown[] = [];
    events.subscribe(AUTH_STATE_TOPIC).subscribe((state) => published.push(state));
    page.ngOnInit();
    page.ngAfterContentInit();
    await settle();
    expect(steps).toEqual(['overlay true', 'init', 'leave BOY', 'leave GIRL']);
    expect(push.init).toHaveBeenCalledWith({
      android: expect.objectContaining({ senderID: expect.stringMatching(/^\d{12}$/), topics: [] }),
      ios: { alert: 'true', badge: 'true', sound: 'true', topics: [] },
    });
    expect(published).toEqual([{ loggedIn: false }]);
  });

  it('a failed push start leaves no topic and still opens', async () => {
    const { page, steps, push } = setUp('web');
    push.init.mockRejectedValueOnce(new Error('no plugin'));
    page.ngOnInit();
    await settle();
    expect(steps).toEqual(['overlay true']);
  });

  it('closing dismisses its own modal, not the one on top', async () => {
    const { page, ownModal, modals } = setUp('web');
    await page.closeModal(false);
    expect(ownModal.dismiss).toHaveBeenCalledWith({ is_reload: false });
    expect(modals.dismiss).not.toHaveBeenCalled();
  });

  it('a login that ends on a screen navigates as root, replacing the entry, then closes with its reload flag', async () => {
    const { page, steps, nav } = setUp('web', async () => ({
      kind: 'route',
      path: '/remind-submit-identification',
      queryParams: { mail: 'a+b@example.com' },
      isReload: false,
    }));
    page.id = 'a+b@example.com';
    page.password = 'demo1234';
    await page.login();
    await settle();
    expect(nav.navigateRoot).toHaveBeenCalledWith('/remind-submit-identification', {
      queryParams: { mail: 'a+b@example.com' },
      replaceUrl: true,
    });
    expect(steps.filter((s) => !s.startsWith('overlay'))).toEqual(['root /remind-submit-identification', 'dismiss {"is_reload":false}']);
  });

  it('a second tap while a login runs is ignored', async () => {
    let finish!: (outcome: LoginOutcome) => void;
    const { page, procedure } = setUp('web', () => new Promise((resolve) => (finish = resolve)));
    const first = page.login();
    await page.login();
    finish({ kind: 'alert', message: 'x' });
    await first;
    void page.login();
    expect(procedure.run).toHaveBeenCalledTimes(2);
  });

  it('an alert outcome is shown with the login alert and the modal stays', async () => {
    const { page, alerts, ownModal } = setUp('web', async () => ({ kind: 'alert', message: '<b>text</b>' }));
    await page.login();
    expect(alerts.show).toHaveBeenCalledWith(expect.objectContaining({ header: '', message: '<b>text</b>', buttons: ['閉じる'] }));
    expect(ownModal.dismiss).not.toHaveBeenCalled();
  });

  it.each<[RunningPlatform, string[]]>([
    ['android', ['background #81d4cb', 'dismiss {"is_reload":true}', 'overlay false']],
    ['ios', ['dismiss {"is_reload":true}', 'overlay false', 'background #81d4cb']],
    ['web', ['dismiss {"is_reload":true}']],
  ])('closing on %s restores the status bar around the dismissal', async (platform, expected) => {
    const { page, steps } = setUp(platform);
    steps.length = 0;
    await page.closeModal(true);
    await settle();
    expect(steps).toEqual(expected);
  });

  it.each<[RunningPlatform, 'openSystem' | 'openInApp' | null]>([
    ['ios', 'openSystem'],
    ['android', 'openInApp'],
    ['web', null],
  ])('the public site on %s opens with %s', (platform, opener) => {
    const { page, browser } = setUp(platform);
    page.openCompanyUrl();
    expect(browser.openSystem).toHaveBeenCalledTimes(opener === 'openSystem' ? 1 : 0);
    expect(browser.openInApp).toHaveBeenCalledTimes(opener === 'openInApp' ? 1 : 0);
    if (opener) expect(browser[opener]).toHaveBeenCalledWith(environment.COMPANY_URL2);
  });
});

describe('ModalLoginPage form', () => {
  async function render() {
    let finish!: (outcome: LoginOutcome) => void;
    const { providers } = fakesFor('web', () => new Promise((resolve) => (finish = resolve)));
    TestBed.configureTestingModule({ imports: [IonicTestingModule, ModalLoginPageModule], providers });
    const fixture = TestBed.createComponent(ModalLoginPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    const element = fixture.nativeElement as HTMLElement;
    await ionicReady(element);
    return { fixture, element, finish: (outcome: LoginOutcome) => finish(outcome) };
  }

  it('asks for the ID as text typed like a mail address, so that blanks reach the check', async () => {
    const { element } = await render();
    const id = element.querySelector('ion-input[name="id"]')!;
    expect(id.getAttribute('placeholder')).toBe('ID(メールアドレス)');
    expect(id.getAttribute('type')).toBe('text');
    expect(id.getAttribute('inputmode')).toBe('email');
  });

  it('the login button is busy while the login runs', async () => {
    const { fixture, element, finish } = await render();
    const page = fixture.componentInstance;
    page.id = 'a@example.com';
    page.password = 'demo1234';
    fixture.detectChanges();
    await fixture.whenStable();
    const button = element.querySelector<HTMLIonButtonElement>('ion-button.login-button')!;
    expect(button.disabled).toBe(false);
    const running = page.login();
    fixture.detectChanges();
    await fixture.whenStable();
    expect(button.disabled).toBe(true);
    finish({ kind: 'stay' });
    await running;
    fixture.detectChanges();
    await fixture.whenStable();
    expect(button.disabled).toBe(false);
  });
});
