/*
 * Checks that a push to a partner goes out with the right fields, and that a failure is reported
 * just while the asking page is shown. The publish fake records each request and then gives the
 * current answer, while a recording alert service collects the messages. Since send returns
 * nothing to wait for, the tests let pending promises settle before they look.
 */
import { TestBed } from '@angular/core/testing';
import { SnsPublishService, type ISnsPublishParam } from '../../service/clients/sns/sns-publish.service';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { RecordingAlerts, settle } from '../testing/fakes';
import { PartnerPushService } from './partner-push.service';

describe('PartnerPushService', () => {
  let sent: ISnsPublishParam[];
  // Called at publish time, so a test can swap in a failure after the module is configured.
  let answer: () => Promise<unknown>;
  let alerts: RecordingAlerts;

  beforeEach(() => {
    sent = [];
    answer = async () => ({});
    alerts = new RecordingAlerts();
    // The publish fake records the parameter before it answers, so a push that is then refused
    // still counts as sent.
    TestBed.configureTestingModule({
      providers: [
        { provide: SnsPublishService, useValue: { publish: (param: ISnsPublishParam) => (sent.push(param), answer()) } },
        { provide: UtilsAlertService, useValue: alerts.asService() },
      ],
    });
  });

  it.each([
    ['an empty token', ''],
    ['no token', null],
    ['an absent token', undefined],
  ])('sends nothing for %s', async (_case, token) => {
    TestBed.inject(PartnerPushService).send(token, 'アプローチ', 'さくらさんからいいねされました');
    await settle();
    expect(sent).toEqual([]);
  });

  it('sends the title, the message and the token', async () => {
    TestBed.inject(PartnerPushService).send('pub-2', 'アプローチ', 'さくらさんからいいねされました');
    await settle();
    expect(sent).toEqual([{ title: 'アプローチ', message: 'さくらさんからいいねされました', public_token: 'pub-2' }]);
    // The answer is not read, so a success stays silent.
    expect(alerts.messages).toEqual([]);
  });

  it.each([
    ["the server's text", '通知できません', '通知できません'],
    ['the fixed text for a failure without one', { status: 500 }, '通知を送信できませんでした'],
  ])('a failed push shows %s while the page is shown, and nothing after', async (_case, failure, shown) => {
    // Both pushes below fail in the same way and differ just in their last argument, so a single
    // alert proves that the second failure was held back.
    answer = () => Promise.reject(failure);
    const push = TestBed.inject(PartnerPushService);
    push.send('pub-2', 't', 'm', () => true);
    push.send('pub-2', 't', 'm', () => false);
    await settle();
    // showFailure prefers a text carried by the failure; an object holding just a status falls
    // back to the fixed text.
    expect(alerts.messages).toEqual([shown]);
  });
});
