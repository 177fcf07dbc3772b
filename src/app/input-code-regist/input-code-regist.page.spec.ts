/*
 * Tests the sign-up code page's logic: the order in which it sends the code, stores the record and
 * address, resets the client and navigates. The fakes write their calls into one shared list,
 * steps, so a single comparison proves both content and sequence. Two replaceable functions,
 * answer and saved, decide how the request and the storing end.
 */
import { TestBed } from '@angular/core/testing';
import { ActivatedRoute, convertToParamMap } from '@angular/router';
import { BehaviorSubject } from 'rxjs';
import { KeyValueStoreService } from '../platform/key-value-store.service';
import { UserRegistEmailService } from '../service/clients/registration/user-regist-email.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { RecordingAlerts, RecordingNav } from '../shared/testing/fakes';
import { pageLogicBench } from '../shared/testing/page-logic-bench';
import { InputCodeRegistPage, supportMailHref } from './input-code-regist.page';

const RECORD = { user_id: 30, ticket: 'new-ticket', gender: '男性', handle: '' };

describe('InputCodeRegistPage', () => {
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  let steps: string[];
  let answer: () => Promise<unknown>;
  // Stands for the outcome of storing the record, separate from the outcome of the request.
  let saved: () => Promise<void>;

  beforeEach(() => {
    nav = new RecordingNav();
    alerts = new RecordingAlerts();
    steps = [];
    answer = async () => RECORD;
    saved = async () => undefined;
    // The step is logged before answer or saved runs, so a call that then fails still leaves its
    // entry.
    pageLogicBench([InputCodeRegistPage], nav, alerts, [
      { provide: ActivatedRoute, useValue: { queryParamMap: new BehaviorSubject(convertToParamMap({ mail: 'a+b@example.com' })) } },
      {
        provide: UserRegistEmailService,
        useValue: {
          regist: (param: unknown) => (steps.push(`regist ${JSON.stringify(param)}`), answer()),
          resetUser: () => void steps.push('reset'),
        },
      },
      { provide: UserStorageService, useValue: { save: (user: unknown) => (steps.push(`save ${JSON.stringify(user)}`), saved()) } },
      { provide: KeyValueStoreService, useValue: { set: async (key: string, value: string) => void steps.push(`${key}=${value}`) } },
    ]);
  });

  function withCode(code: string): InputCodeRegistPage {
    const page = TestBed.createComponent(InputCodeRegistPage).componentInstance;
    // Padding with blanks and trimming them again always yields six boxes: 12345 becomes five
    // digits and one empty string.
    page.code = [...code.padEnd(6, ' ')].map((box) => box.trim());
    return page;
  }

  // The reset must come after the record is stored, since the client then reads the new ticket
  // from it. The address is written without being waited for, and replaceUrl keeps the used code
  // page out of the history.
  it('sends the address and the six boxes joined, stores the record and the address, then reads the new ticket and leaves', async () => {
    await withCode('a23456').submit();
    expect(steps).toEqual([
      'regist {"mail":"a+b@example.com","confirm":"a23456"}',
      `save ${JSON.stringify(RECORD)}`,
      'mail=a+b@example.com',
      'reset',
    ]);
    expect(nav.navigations).toEqual([{ kind: 'forward', target: '/remind-submit-identification', extras: { replaceUrl: true } }]);
  });

  // The letter in the previous test's code passes, so just the length counts here: five characters
  // stop before the request.
  it('asks for the whole code before sending anything', async () => {
    await withCode('12345').submit();
    expect(steps).toEqual([]);
    expect(alerts.messages).toEqual(['確認コードを入力してください。']);
  });

  // Strings are shown as they are, and an Error gives way to the fallback text. An answer of null
  // raises no alert, yet it stops before storing as well.
  it.each<[string, () => Promise<unknown>, string[]]>([
    ['a refusal with its text', () => Promise.reject('確認コードが間違っています。'), ['確認コードが間違っています。']],
    ['an empty answer', () => Promise.reject('返値がありません。'), ['返値がありません。']],
    ['an HTTP failure', () => Promise.reject(new Error('500')), ['確認コードをご確認ください。']],
    ['an answer without a record', async () => null, []],
  ])('%s stores nothing and stays', async (_case, failing, messages) => {
    answer = failing;
    const page = withCode('123456');
    await page.submit();
    // The one step is the request itself; nothing was saved, written or reset after it.
    expect(steps).toHaveLength(1);
    expect(alerts.messages).toEqual(messages);
    expect(nav.navigations).toEqual([]);
    expect(page.code.join('')).toBe('123456');
    // The gate must open again after a failure, or the user could not try the code once more.
    expect(page.checking.busy).toBe(false);
  });

  // An Error from the store is shown with its own message, unlike one from the request. The plain
  // object carries no usable text, so the general saving text appears.
  it.each<[unknown, string]>([
    [new Error('quota exceeded'), 'quota exceeded'],
    [{}, 'データを保存できませんでした。'],
  ])('a record the store cannot keep shows %j as %j and leads nowhere', async (failure, message) => {
    saved = () => Promise.reject(failure);
    await withCode('123456').submit();
    expect(alerts.messages).toEqual([message]);
    expect(steps).not.toContain('reset');
    expect(nav.navigations).toEqual([]);
  });

  // Encoding turns the @ of the address into %40, and the function puts it back. The final %20 is
  // the blank that ends the body text.
  it('writes the support mail with its subject and body, each encoded', () => {
    expect(supportMailHref('support@example.invalid')).toBe(
      'mailto:support@example.invalid?subject=%E7%A2%BA%E8%AA%8D%E3%82%B3%E3%83%BC%E3%83%89%E3%81%8C%E5%B1%8A%E3%81%8B%E3%81%AA%E3%81%84' +
        '&body=%E2%97%8F%E7%99%BB%E9%8C%B2%E3%82%A2%E3%83%89%E3%83%AC%E3%82%B9%E3%82%92%E8%A8%98%E8%BC%89%E3%81%97%E3%81%A6%E3%81%8F%E3%81%A0%E3%81%95%E3%81%84%E3%80%82%20',
    );
  });
});
