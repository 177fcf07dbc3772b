/*
 * Checks the preview page against fake save and send clients: the missing hand-over, the order of
 * a successful submission, the gender parameter, repeated taps and failures. The two fakes write
 * to one shared call log and then ask a replaceable answer function, so a test decides how each
 * request ends. A page opened through the helper has a hand-over waiting for it, and the effects
 * are read from the log, the navigation and alert recorders and the attribution service.
 */
import { TestBed } from '@angular/core/testing';
import { AttributionService } from '../platform/attribution.service';
import { IdentificationSaveService } from '../service/clients/identification/identification-save.service';
import { IdentificationSendService } from '../service/clients/identification/identification-send.service';
import { IdentityHandOverService } from '../shared/identity/identity-hand-over.service';
import { emptyIdentity } from '../shared/identity/identity-record';
import { deferred, RecordingAlerts, RecordingNav, settle } from '../shared/testing/fakes';
import { pageLogicBench } from '../shared/testing/page-logic-bench';
import { RegistPreviewPage } from './regist-preview.page';

describe('RegistPreviewPage', () => {
  let nav: RecordingNav;
  let alerts: RecordingAlerts;
  let calls: string[];
  let saveAnswer: () => Promise<unknown>;
  let sendAnswer: () => Promise<unknown>;

  beforeEach(() => {
    nav = new RecordingNav();
    alerts = new RecordingAlerts();
    calls = [];
    // The fakes look these functions up when a request is made, so a test may replace them after
    // the bench has been built.
    saveAnswer = async () => ({});
    sendAnswer = async () => ({});
    pageLogicBench([RegistPreviewPage], nav, alerts, [
      {
        provide: IdentificationSaveService,
        useValue: { save: (record: unknown) => (calls.push(`save ${JSON.stringify(record)}`), saveAnswer()) },
      },
      { provide: IdentificationSendService, useValue: { send: () => (calls.push('send'), sendAnswer()) } },
    ]);
  });

  // no_partner is handed over beside the record and not inside it, which lets the save test show
  // that it stays out of the request.
  function open(gender = '女性'): RegistPreviewPage {
    const record = {
      ...emptyIdentity(),
      name: '佐藤 花子',
      kind: 'マイナンバーカード',
      document: 'マイナンバーカード',
      birthday: '1985/03/07',
      gender,
    };
    // Must come before createComponent, because the page reads the hand-over once, in its
    // constructor, and leaves for the form if nothing is there.
    TestBed.inject(IdentityHandOverService).put({ userId: 21, record, no_partner: 'いいえ' });
    return TestBed.createComponent(RegistPreviewPage).componentInstance;
  }

  // A function, so that the injector is asked inside a running test and not while the suite is
  // being declared.
  const events = () => TestBed.inject(AttributionService).events;

  it('without a hand-over goes back to the form', () => {
    TestBed.createComponent(RegistPreviewPage);
    expect(nav.navigations).toEqual([{ kind: 'root', target: '/identification', extras: { replaceUrl: true } }]);
  });

  it('saves, then sends, then tracks one event, clears the hand-over and shows the received screen', async () => {
    const page = open();
    await page.send();
    // A log entry is "send" or "save " followed by JSON, so the part before the first space names
    // the call.
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['save', 'send']);
    // slice(5) cuts off the five characters of "save " and leaves the JSON of the record.
    expect(JSON.parse(calls[0].slice(5))).toMatchObject({ birthday: '1985/03/07', document: 'マイナンバーカード', name: '佐藤 花子' });
    expect(calls[0]).not.toContain('no_partner');
    // Token and pid come from the environment and are only checked to be text; the type and the
    // gender pair are pinned, as is their order.
    expect(events()).toEqual([
      {
        eventToken: expect.any(String),
        partnerParameters: [
          ['pid', expect.any(String)],
          ['type', 'event'],
          ['gender', '女性'],
        ],
      },
    ]);
    expect(nav.navigations).toEqual([{ kind: 'forward', target: '/regist-identification-result', extras: undefined }]);
    expect(TestBed.inject(IdentityHandOverService).current).toBeNull();

    // The gate is free again by now, so it is is_cantedit that stops this call; the log stays at
    // two entries.
    await page.send();
    expect(calls).toHaveLength(2);
  });

  // A gender other than the two known values adds no pair at all, rather than a pair with an empty
  // value.
  it.each<[string, string[]]>([
    ['男性', ['pid', 'type', 'gender']],
    ['', ['pid', 'type']],
    ['その他', ['pid', 'type']],
  ])('a gender %j gives the parameters %j', async (gender, names) => {
    await open(gender).send();
    expect(events()[0].partnerParameters.map(([name]) => name)).toEqual(names);
  });

  // Taps come at two moments: the second while the save is pending, the third after the save has
  // been answered and the send is pending. Both must be dropped, which shows that one gate spans
  // both requests.
  it('stays busy from the tap until the send has settled, so a second tap does nothing', async () => {
    const save = deferred<unknown>();
    const send = deferred<unknown>();
    saveAnswer = () => save.promise;
    sendAnswer = () => send.promise;
    const page = open();
    const first = page.send();
    void page.send();
    expect(page.is_saving).toBe(true);
    save.resolve({});
    // Lets the page move on from the answered save to the still open send before the next tap.
    await settle();
    void page.send();
    expect(page.is_saving).toBe(true);
    send.resolve({});
    await first;
    expect(calls.map((call) => call.split(' ')[0])).toEqual(['save', 'send']);
    expect(events()).toHaveLength(1);
  });

  // Columns are the case, the save answer, the send answer, the calls expected and the alert text.
  // A refusal with text shows that text; an empty text or an Error object gives the general one.
  it.each<[string, () => Promise<unknown>, () => Promise<unknown>, string[], string]>([
    ['a refused save', () => Promise.reject('入力内容に誤りがあります。'), async () => ({}), ['save'], '入力内容に誤りがあります。'],
    ['a save refused without text', () => Promise.reject(''), async () => ({}), ['save'], '保存できませんでした。'],
    ['an unreachable server', () => Promise.reject(new Error('offline')), async () => ({}), ['save'], '保存できませんでした。'],
    ['a refused send', async () => ({}), () => Promise.reject('返値がありません。'), ['save', 'send'], '返値がありません。'],
  ])('%s shows its alert, tracks nothing and lets the member try again', async (_case, save, send, sent, message) => {
    saveAnswer = save;
    sendAnswer = send;
    const page = open();
    await page.send();
    expect(calls.map((call) => call.split(' ')[0])).toEqual(sent);
    expect(alerts.messages).toEqual([message]);
    expect(events()).toEqual([]);
    expect(nav.navigations).toEqual([]);
    expect(page.is_saving).toBe(false);
    // The draft survives a failure, since it is cleared only after both requests have succeeded.
    expect(TestBed.inject(IdentityHandOverService).current).not.toBeNull();
  });
});
