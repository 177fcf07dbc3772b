import { TestBed, type ComponentFixture } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap, provideRouter } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { of } from 'rxjs';
import { ForgetService, type IForgetParam } from '../service/clients/account/forget.service';
import { UtilsAlertService } from '../service/ui/utils-alert.service';
import { RecordingAlerts, RecordingNav } from '../shared/testing/fakes';
import { ionicReady } from '../shared/testing/ionic-ready';
import { IonicTestingModule } from '../shared/testing/ionic-testing.module';
import { InputCodePasswordPageModule } from './input-code-password.module';
import { InputCodePasswordPage } from './input-code-password.page';

/**
 * Written out rather than imported from the page, so a change to the wording there makes these
 * tests fail.
 */
const WRONG_CODE = '確認コードが間違っています。正しい6桁の数字を入力してください。';

describe('password reset: new password with code', () => {
  let fixture: ComponentFixture<InputCodePasswordPage>;
  let element: HTMLElement;
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  let sent: IForgetParam[];
  // Called afresh for every request, so a test may replace it after the page has been created.
  let answer: () => Promise<unknown>;

  beforeEach(async () => {
    nav = new RecordingNav();
    alerts = new RecordingAlerts();
    sent = [];
    answer = async () => ({});
    TestBed.configureTestingModule({
      imports: [IonicTestingModule, InputCodePasswordPageModule],
      providers: [
        provideRouter([]),
        { provide: NavController, useValue: nav.asService() },
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: ActivatedRoute, useValue: { queryParamMap: of(convertToParamMap({ mail: 'a+b@example.com' })) } },
        { provide: ForgetService, useValue: { regist: (param: IForgetParam) => (sent.push(param), answer()) } },
      ],
    });
    fixture = TestBed.createComponent(InputCodePasswordPage);
    fixture.autoDetectChanges();
    await fixture.whenStable();
    element = fixture.nativeElement as HTMLElement;
    await ionicReady(element);
  });

  const page = () => fixture.componentInstance;
  const button = () => element.querySelector<HTMLIonButtonElement>('ion-button.send')!;

  // Fills the boxes through real input events but sets the password on the instance, which is why
  // change detection has to run before the button is read. A code shorter than six leaves the
  // remaining boxes empty.
  async function enter(code: string, password: string) {
    const boxes = Array.from(element.querySelectorAll<HTMLInputElement>('app-code-boxes input'));
    [...code].forEach((character, index) => {
      boxes[index].value = character;
      boxes[index].dispatchEvent(new Event('input'));
    });
    page().password = password;
    fixture.detectChanges();
    await fixture.whenStable();
  }

  it('shows the reset header and starts with six empty boxes and the button disabled', () => {
    expect(element.querySelector('app-common-header')?.textContent).toContain('パスワードの再設定');
    expect(Array.from(element.querySelectorAll<HTMLInputElement>('app-code-boxes input')).map((box) => box.value)).toEqual([
      '',
      '',
      '',
      '',
      '',
      '',
    ]);
    expect(button().disabled).toBe(true);
  });

  // The button looks at the number of characters, not their kind: 12*456 joins to six characters
  // and enables it, while 12345 does not.
  it.each<[string, string, boolean]>([
    ['five boxes filled', '12345', true],
    ['six boxes filled', '123456', false],
    ['six boxes, one not a digit', '12*456', false],
  ])('with a valid password, %s: button disabled %s', async (_case, code, disabled) => {
    await enter(code, 'newpass99');
    expect(button().disabled).toBe(disabled);
  });

  // The plus sign in the address must reach the request unchanged.
  it('sends the mail, the joined code and the password, and goes on to the completion page', async () => {
    await enter('246810', 'newpass99');
    await page().submit();
    expect(sent).toEqual([{ mail: 'a+b@example.com', confirm: '246810', password: 'newpass99' }]);
    expect(nav.lines).toEqual(['forward /password_complete']);
    expect(alerts.messages).toEqual([]);
  });

  // Calls submit directly, past the disabled button, to reach the method's own length check.
  it('an incomplete code sent by other means masks the password again and shows the code text, sending nothing', async () => {
    await enter('12345', 'newpass99');
    page().show_password = true;
    await page().submit();
    expect(page().show_password).toBe(false);
    expect(alerts.messages).toEqual([WRONG_CODE]);
    expect(sent).toEqual([]);
  });

  it('keeps the button disabled while the request runs and ignores a second sending', async () => {
    let release!: () => void;
    // The promise stays pending until release is called, which holds the first request open while
    // the second submit is tried.
    answer = () => new Promise((resolve) => (release = () => resolve({})));
    await enter('123456', 'newpass99');
    const first = page().submit();
    fixture.detectChanges();
    expect(button().disabled).toBe(true);
    await page().submit();
    expect(sent).toHaveLength(1);
    release();
    await first;
    fixture.detectChanges();
    // The button comes back because the inputs are still valid and the gate has opened again.
    expect(button().disabled).toBe(false);
  });

  // A rejection with a string is shown word for word; an Error is replaced by the page's fallback
  // text, so 500 never appears.
  it.each<[string, unknown, string]>([
    ['a refusal text', 'この確認コードは期限切れです。', 'この確認コードは期限切れです。'],
    ['an HTTP failure', new Error('500'), WRONG_CODE],
  ])('%s is shown and the input stays', async (_case, failure, shown) => {
    answer = () => Promise.reject(failure);
    await enter('123456', 'newpass99');
    await page().submit();
    expect(alerts.messages).toEqual([shown]);
    expect(nav.lines).toEqual([]);
    // The entries survive a failure, so the user can correct the code without retyping the
    // password.
    expect([page().code.join(''), page().password]).toEqual(['123456', 'newpass99']);
  });
});
