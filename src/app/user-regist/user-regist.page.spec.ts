/*
 * Checks the two sign-up pages at class level, with recording fakes in place of the services they
 * inject. Before each test the lists are emptied and `answer` is reset to a success; a test may
 * swap `answer` before it calls `getCode()`. Request parameters land in `sent`, the wipe and
 * session calls in `steps`, and the outcome in `nav` or `alerts`.
 */
import { TestBed } from '@angular/core/testing';
import { UserRegistMailSendService } from '../service/clients/registration/user-regist-mail-send.service';
import type { IRegistSendParam } from '../service/clients/registration/user-regist-send.service';
import { UserRegistSendService } from '../service/clients/registration/user-regist-send.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { ApiService } from '../service/transport/api.service';
import { signUpFailureText } from '../shared/forms/sign-up-form';
import { deferred, RecordingAlerts, RecordingNav } from '../shared/testing/fakes';
import { pageLogicBench } from '../shared/testing/page-logic-bench';
import { UserRegistEmailPage } from '../user-regist-email/user-regist-email.page';
import { UserRegistPage } from './user-regist.page';

describe('sign-up forms', () => {
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  let sent: IRegistSendParam[];
  let answer: () => Promise<unknown>;
  let steps: string[];

  beforeEach(() => {
    nav = new RecordingNav();
    alerts = new RecordingAlerts();
    sent = [];
    answer = async () => ({});
    steps = [];
    // Records a copy, so a later change to the same object cannot alter what was sent. `answer` is
    // looked up at call time, which lets a test replace it after this setup. Both send services
    // share this client, so `sent` covers either page.
    const client = { send: (param: IRegistSendParam) => (sent.push({ ...param }), answer()) };
    pageLogicBench([UserRegistPage, UserRegistEmailPage], nav, alerts, [
      { provide: UserStorageService, useValue: { clear: async () => void steps.push('store wiped') } },
      { provide: ApiService, useValue: { holdSession: (user: unknown) => void steps.push(`session ${JSON.stringify(user)}`) } },
      { provide: UserRegistSendService, useValue: client },
      { provide: UserRegistMailSendService, useValue: client },
    ]);
  });

  function filled<T extends UserRegistPage | UserRegistEmailPage>(page: T, password = 'abc12345'): T {
    // Sets the fields on the instance directly, so no template binding takes part. Tests pass
    // another password or reset a field where a rule has to fail.
    Object.assign(page, { mail: 'a+b@example.com', password, check1: true });
    return page;
  }

  it('wipes the store and sends later requests without a ticket when created', () => {
    TestBed.createComponent(UserRegistPage);
    // Nothing is awaited before this check, so both calls must happen while the page is being
    // created, the session first.
    expect(steps).toEqual(['session null', 'store wiped']);
  });

  // A string is shown as it came, except that the empty one becomes the format message. Anything
  // that isn't a string, such as `{ code: 7 }` or an `Error`, gives the system error text, so its
  // details don't reach the member.
  it.each<[unknown, string]>([
    ['このメールアドレスは既に登録されています。', 'このメールアドレスは既に登録されています。'],
    ['', '入力項目のフォーマットが間違っています。'],
    ['返値がありません。', '返値がありません。'],
    [{ code: 7 }, 'システムエラーです。少し時間をおいて再度登録してください。'],
    [new Error('HTTP 500'), 'システムエラーです。少し時間をおいて再度登録してください。'],
  ])('a failure %j shows %j', (failure, text) => {
    expect(signUpFailureText(failure)).toBe(text);
  });

  it.each<[boolean, string]>([
    [true, 'はい'],
    [false, 'いいえ'],
  ])('sends the opt-in %s as %s and hands only the address on, replacing the form', async (optIn, permission) => {
    const page = filled(TestBed.createComponent(UserRegistPage).componentInstance);
    page.check_mail = optIn;
    page.show_password = true;
    await page.getCode();
    // The whole object is compared, so the consent `check1` and the `show_password` flag must not
    // travel with the request.
    expect(sent).toEqual([{ mail: 'a+b@example.com', password: 'abc12345', mail_permission: permission }]);
    expect(nav.navigations).toEqual([
      { kind: 'forward', target: '/input_code_regist', extras: { queryParams: { mail: 'a+b@example.com' }, replaceUrl: true } },
    ]);
    expect(page.show_password).toBe(false);
  });

  it('ignores taps while the code request runs, and keeps the inputs after a refusal', async () => {
    const pending = deferred<unknown>();
    // Holding the answer open keeps the first request running while the second tap is made.
    answer = () => pending.promise;
    const page = filled(TestBed.createComponent(UserRegistEmailPage).componentInstance, 'letters99');
    const first = page.getCode();
    // This await has to return while the first request is still open; a second call that waited
    // for the first would hang the test here.
    await page.getCode();
    expect(sent).toHaveLength(1);
    pending.reject('このメールアドレスは既に登録されています。');
    // The first call resolves although its request was rejected: `getCode()` turns the refusal
    // into an alert itself.
    await first;
    expect(alerts.messages).toEqual(['このメールアドレスは既に登録されています。']);
    expect([page.mail, page.password]).toEqual(['a+b@example.com', 'letters99']);
    expect(nav.navigations).toEqual([]);
  });

  it.each<[string, boolean, boolean]>([
    // password, sign-up form, variant
    ['abcdefgh', false, true],
    ['abc1234!', true, false],
    ['abc1234', false, false],
  ])('the password %j is accepted by the sign-up form: %s, by the variant: %s', (password, form, variant) => {
    // Each row isolates one rule: "abcdefgh" lacks the digit the sign-up form wants, "abc1234!"
    // has a mark the variant refuses, and "abc1234", one character shorter than the others, fails
    // both.
    expect(filled(TestBed.createComponent(UserRegistPage).componentInstance, password).validate()).toBe(form);
    expect(filled(TestBed.createComponent(UserRegistEmailPage).componentInstance, password).validate()).toBe(variant);
  });

  it('needs the consent first; the variant has no indicators', () => {
    const page = filled(TestBed.createComponent(UserRegistPage).componentInstance);
    page.check1 = false;
    expect([page.validate(), page.is_valid('checks')]).toEqual([false, false]);
    const variant = TestBed.createComponent(UserRegistEmailPage).componentInstance;
    // Both pages are compared without any input: the variant reports the digit rule as met, while
    // the sign-up form reports it as unmet.
    expect(variant.is_valid('password_digit')).toBe(true);
    expect(TestBed.createComponent(UserRegistPage).componentInstance.is_valid('password_digit')).toBe(false);
  });
});
