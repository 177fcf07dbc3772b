/*
 * Drives `WriteGate` through taps, answers and failures, first alone and then on a page whose
 * visits end. The first group builds the gate without a `PageLife`, so it is freed by the job
 * settling and nothing else. The second group takes the gate from a real component, where the end
 * of a visit frees it too and makes late answers stale. Promises that a test settles by hand fix
 * the order between an answer and the end of a visit, and the fakes record the alerts and logouts
 * that follow.
 */
import { Component, inject } from '@angular/core';
import { TestBed } from '@angular/core/testing';
import { LogoutService } from '../../service/session/logout.service';
import { UtilsAlertService } from '../../service/ui/utils-alert.service';
import { deferred, FakeLogout, RecordingAlerts, settle } from '../testing/fakes';
import { PageLife } from './page-life.service';
import { WriteGate, writeGate } from './write-gate';

function gate() {
  const alerts = new RecordingAlerts();
  return { gate: new WriteGate(alerts.asService()), alerts };
}

describe('WriteGate', () => {
  it('ignores taps while a write is in flight and shows as busy until its answer is handled', async () => {
    const { gate: sending } = gate();
    // Set when `write` runs. `send` reaches `write` before its first wait, so the resolver is in
    // place as soon as `send` returns its promise.
    let answer!: (value: string) => void;
    const write = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const done = vi.fn();
    // Not awaited here: it settles only after `answer` is called below.
    const first = sending.send(write, { done, fallback: 'x' });
    expect(sending.busy).toBe(true);
    // Returns without calling `write`, so it can be awaited while the first write is still open.
    await sending.send(write, { done, fallback: 'x' });
    expect(write).toHaveBeenCalledTimes(1);
    answer('ok');
    await first;
    expect(done).toHaveBeenCalledExactlyOnceWith('ok');
    expect(sending.busy).toBe(false);
    // A new write must go out once the first is handled, which shows the gate is free and not just
    // reported so.
    const next = vi.fn(async () => 'again');
    await sending.send(next, { fallback: 'x' });
    expect(next).toHaveBeenCalledTimes(1);
  });

  it.each<[string, unknown, string]>([
    ['the server text', 'このメールアドレスは登録されていません。', 'このメールアドレスは登録されていません。'],
    ['an empty server text', '', '送信できませんでした。'],
    ['an HTTP failure', new Error('503'), '送信できませんでした。'],
  ])('a failed write shows %s, else the fallback, and frees the control', async (_case, failure, shown) => {
    const { gate: sending, alerts } = gate();
    const done = vi.fn();
    // `send` resolves even though the write rejects, because the failure is turned into an alert
    // inside the job.
    await sending.send(() => Promise.reject(failure), { done, fallback: '送信できませんでした。' });
    expect(alerts.messages).toEqual([shown]);
    expect(done).not.toHaveBeenCalled();
    expect(sending.busy).toBe(false);
  });

  it('a fallback given as a function chooses the text by the failure', async () => {
    const { gate: sending, alerts } = gate();
    const fallback = (failure: unknown) => (failure === undefined ? '入力に誤りがあります。' : '保存できませんでした。');
    // One gate takes all three failures in turn, so each must free it before the next can be sent.
    // The function is called for the first one as well, but the server's text is shown in place of
    // its result.
    for (const failure of ['サーバの文', undefined, new Error('503')]) {
      await sending.send(() => Promise.reject(failure), { fallback });
    }
    expect(alerts.messages).toEqual(['サーバの文', '入力に誤りがあります。', '保存できませんでした。']);
  });

  it('frees the control when a job throws', async () => {
    const { gate: sending } = gate();
    // Unlike `send`, `run` passes the rejection on to its caller; the gate is freed on the way
    // out.
    await expect(sending.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(sending.busy).toBe(false);
  });
});

describe('WriteGate on a page', () => {
  // `PageLife` is provided by the component itself, so the visit belongs to this page.
  @Component({ selector: 'app-gate-host', template: '', standalone: false, providers: [PageLife] })
  class GateHostPage {
    readonly life = inject(PageLife);
    /**
     * Must come after `life`, since field initialisers run in order and the gate needs the page's
     * visit.
     */
    readonly gate = writeGate(this.life);
  }

  function pageGate() {
    const alerts = new RecordingAlerts();
    const logout = new FakeLogout();
    TestBed.configureTestingModule({
      declarations: [GateHostPage],
      providers: [
        { provide: UtilsAlertService, useValue: alerts.asService() },
        { provide: LogoutService, useValue: logout.asService() },
      ],
    });
    const fixture = TestBed.createComponent(GateHostPage);
    const element = fixture.nativeElement as HTMLElement;
    const { life, gate: sending } = fixture.componentInstance;
    return {
      gate: sending,
      life,
      alerts,
      logout,
      leave: () => element.dispatchEvent(new CustomEvent('ionViewDidLeave')),
      enter: () => element.dispatchEvent(new CustomEvent('ionViewWillEnter')),
    };
  }

  type Page = ReturnType<typeof pageGate>;

  /** How a visit ends while the page object stays (Ionic keeps a left page in its stack). */
  const endings: [string, (page: Page) => void][] = [
    ['the page is left and shown again', (page) => (page.leave(), page.enter())],
    ['the member is logged out', (page) => void page.logout.logout()],
    ['the page ends its visit itself', (page) => page.life.end()],
  ];

  // Both outcomes are functions, so the rejection is created only when the write arrives and not
  // while the tests are being collected.
  it.each<[string, () => Promise<string>]>([
    ['an answer', async () => 'ok'],
    ['a failure', () => Promise.reject('このメールアドレスは登録されていません。')],
  ])('drops %s that arrives after the visit ended, and frees the control', async (_case, outcome) => {
    const { gate: sending, alerts, leave } = pageGate();
    const done = vi.fn();
    let arrive!: () => void;
    // The outcome is chained behind `arrive`, which holds the answer back until the visit is over.
    // `send` has already noted the current visit at this point, before the page is left.
    const pending = sending.send(() => new Promise<void>((resolve) => (arrive = resolve)).then(outcome), { done, fallback: 'x' });
    leave();
    arrive();
    await pending;
    expect(done).not.toHaveBeenCalled();
    expect(alerts.messages).toEqual([]);
    expect(sending.busy).toBe(false);
  });

  it.each(endings)('a job waiting on its visit frees the control when %s; its late answer changes nothing', async (_case, end) => {
    const page = pageGate();
    const answer = deferred<string>();
    const handled: string[] = [];
    // Not awaited, because `life.ask` does not settle after its visit has ended and the wait would
    // hang. The job's own cleanup is then not reached, so the end of the visit has to free the
    // gate.
    void page.gate.run(async () => handled.push(await page.life.ask(answer.promise)));
    expect(page.gate.busy).toBe(true);
    end(page);
    // Read with no wait after `end`, so the gate must be freed during the ending itself.
    expect(page.gate.busy).toBe(false);
    answer.resolve('late');
    // Gives the late answer time to come through, so that an empty `handled` means it was dropped.
    await settle();
    expect(handled).toEqual([]);
    const next = vi.fn(async () => 'again');
    await page.gate.run(next);
    expect(next).toHaveBeenCalledTimes(1);
  });

  // Each job holds the gate with an object of its own, and releasing compares that object with the
  // current holder. If releasing simply cleared the holder, the old job would open the gate under
  // the new one and a second tap could send another write.
  it("a job of an ended visit that settles late leaves the next visit's job holding the gate", async () => {
    const page = pageGate();
    const old = deferred<void>();
    const fresh = deferred<void>();
    void page.gate.run(() => old.promise);
    page.leave();
    page.enter();
    void page.gate.run(() => fresh.promise);
    // The old job's cleanup runs now, while the gate belongs to the job of the second visit.
    old.resolve();
    await settle();
    expect(page.gate.busy).toBe(true);
    const tap = vi.fn(async () => undefined);
    await page.gate.run(tap);
    expect(tap).not.toHaveBeenCalled();
    fresh.resolve();
    await settle();
    expect(page.gate.busy).toBe(false);
  });

  it('a failure while handling the answer shows the fallback and runs the page logout', async () => {
    const { gate: sending, alerts, logout } = pageGate();
    // The write itself succeeds; it is `done` that throws. Without `doneFailed` the gate shows the
    // fallback and then logs out through the page's life.
    await sending.send(async () => 'ok', {
      done: () => {
        throw new Error('unexpected answer');
      },
      fallback: 'データを保存できませんでした。',
    });
    expect(alerts.messages).toEqual(['データを保存できませんでした。']);
    expect(logout.lines).toEqual(['logout home']);
    expect(sending.busy).toBe(false);
  });

  it('with its own text for a failed handling, shows that text and stays logged in', async () => {
    const { gate: sending, alerts, logout } = pageGate();
    // Same failure as above with `doneFailed` given: its text wins over the fallback, and the gate
    // returns before the logout.
    await sending.send(async () => 'ok', {
      done: () => {
        throw new Error('unexpected answer');
      },
      fallback: '解除できませんでした。',
      doneFailed: '削除できませんでした。',
    });
    expect(alerts.messages).toEqual(['削除できませんでした。']);
    expect(logout.lines).toEqual([]);
    expect(sending.busy).toBe(false);
  });
});
