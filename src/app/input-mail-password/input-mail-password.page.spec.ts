/*
 * Drives the first step of the password reset through its real template: an address is typed,
 * checked and sent, then handed to the code page. Recording fakes collect the requests, alerts and
 * navigations that the tests compare. The answer function is replaced where a test needs a refusal
 * or a request that stays open.
 */
import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ForgetSendService, type IForgetSendParam } from '../service/clients/account/forget-send.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { RecordingAlerts, RecordingNav } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { InputMailPasswordPageModule } from './input-mail-password.module';
import { InputMailPasswordPage } from './input-mail-password.page';

describe('password reset: code request', () => {
  let fixture: ComponentFixture<InputMailPasswordPage>;
  let element: HTMLElement;
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  let sent: IForgetSendParam[];
  // Looked up at the moment of sending, so a test can swap it after the setup has finished.
  let answer: () => Promise<unknown>;

  beforeEach(async () => {
    nav = new RecordingNav();
    alerts = new RecordingAlerts();
    sent = [];
    answer = async () => ({});
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, InputMailPasswordPageModule],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: nav.asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: ForgetSendService, useValue: { send: (param: IForgetSendParam) => (sent.push(param), answer()) } },
      ],
    });
    fixture = TestBed.createComponent(InputMailPasswordPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    element = fixture.nativeElement as HTMLElement;
    // The tests reach for the native input inside ion-input, so the elements have to be ready
    // before any of them starts.
    await ionicReady(element);
  });

  const page = () => fixture.componentInstance;
  const button = () => element.querySelector<HTMLIonButtonElement>('ion-button.send')!;

  /** Types into the field's own input element, as the keyboard does. */
  async function type(text: string) {
    const input = element.querySelector('ion-input input') as HTMLInputElement;
    input.value = text;
    // Assigning a value in code fires no event by itself; without this dispatch the page's
    // mailaddress would keep its old text.
    input.dispatchEvent(new Event('input', { bubbles: true }));
    await fixture.whenStable();
    // Brings the button's disabled state up to date with the new address before a test reads it.
    fixture.detectChanges();
  }

  it('shows the reset header, its sub-title and note, and a text field with the mail keyboard', () => {
    expect(element.querySelector('app-common-header')?.textContent).toContain('パスワードの再設定');
    expect(element.querySelector('.subtitle')?.textContent).toBe('パスワードを忘れた場合');
    expect(element.querySelector('.note')?.textContent?.trim()).toBe(
      'パスワードを忘れた場合は、ご登録されているメールアドレスを入力し、再度確認コードの発行を行ってください。',
    );
    // The type has to stay text: an email input strips blanks around its value, so the check would
    // never see them. The inputmode still brings up the mail keyboard.
    const field = element.querySelector<HTMLIonInputElement>('ion-input')!;
    expect([field.type, field.inputmode]).toEqual(['text', 'email']);
    expect(button().disabled).toBe(true);
  });

  // A dot at the end of the domain is accepted, while an underscore in the domain or a domain
  // without a dot is not. Blanks are refused wherever they stand, not trimmed away.
  it.each<[string, boolean]>([
    ['a+b@example.com', false],
    ['A.B@Example.co.jp.', false],
    ['a@example.com ', true],
    [' a@example.com', true],
    ['a @example.com', true],
    ['a@exa_mple.com', true],
    ['a@example', true],
  ])('%j: the button disabled %s (a blank reaches the check as typed)', async (text, disabled) => {
    await type(text);
    expect(page().mailaddress).toBe(text);
    expect(button().disabled).toBe(disabled);
  });

  // The address travels as a query parameter object rather than as part of a hand-built URL, so
  // the router encodes the plus sign itself and the next page can read the same address back.
  it('sends the address as typed and hands it on to the code page', async () => {
    await type('a+b@example.com');
    await page().submit();
    expect(sent).toEqual([{ mail: 'a+b@example.com' }]);
    expect(nav.navigations).toEqual([
      { kind: 'forward', target: '/input_code_password', extras: { queryParams: { mail: 'a+b@example.com' } } },
    ]);
  });

  it('keeps the button disabled while the request runs and ignores a second sending', async () => {
    let release!: () => void;
    // Keeps the request open: release is set when the fake is called, and the promise resolves
    // when the test calls it.
    answer = () => new Promise((resolve) => (release = () => resolve({})));
    await type('a@example.com');
    const first = page().submit();
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    // Bypasses the disabled button, so it is the page's own gate that has to turn this second call
    // away.
    await page().submit();
    expect(sent).toHaveLength(1);
    release();
    await first;
    fixture.detectChanges();
    // The page still holds the valid address, so the end of the request is enough to enable the
    // button.
    expect(button().disabled).toBe(false);
  });

  // A string is the one kind of rejection shown to the user directly. Both the Error and the
  // object without text end in the same general message.
  it.each<[string, unknown, string]>([
    ['a refusal text', 'このメールアドレスは登録されていません。', 'このメールアドレスは登録されていません。'],
    ['an HTTP failure', new Error('503'), 'IDを取得できません。ご登録のメールアドレスをご確認ください。'],
    ['a refusal without text', { status: false }, 'IDを取得できません。ご登録のメールアドレスをご確認ください。'],
  ])('%s is shown and the address stays', async (_case, failure, shown) => {
    answer = () => Promise.reject(failure);
    await type('nobody@example.com');
    await page().submit();
    expect(alerts.messages).toEqual([shown]);
    // Staying here matters because the code page would otherwise open for an address that was sent
    // no code.
    expect(nav.navigations).toEqual([]);
    expect(page().mailaddress).toBe('nobody@example.com');
  });
});
