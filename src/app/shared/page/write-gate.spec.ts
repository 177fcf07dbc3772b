import type { PageLife } from './page-life.service';
import { WriteGate } from './write-gate';
import { RecordingAlerts } from '../testing/fakes';

function gate() {
  const alerts = new RecordingAlerts();
  return { gate: new WriteGate(alerts.asService()), alerts };
}

describe('WriteGate', () => {
  it('ignores taps while a write is in flight and shows as busy until its answer is handled', async () => {
    const { gate: sending } = gate();
    let answer!: (value: string) => void;
    const write = vi.fn(() => new Promise<string>((resolve) => (answer = resolve)));
    const done = vi.fn();
    const first = sending.send(write, { done, fallback: 'x' });
    expect(sending.busy).toBe(true);
    await sending.send(write, { done, fallback: 'x' });
    expect(write).toHaveBeenCalledTimes(1);
    answer('ok');
    await first;
    expect(done).toHaveBeenCalledExactlyOnceWith('ok');
    expect(sending.busy).toBe(false);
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
    await sending.send(() => Promise.reject(failure), { done, fallback: '送信できませんでした。' });
    expect(alerts.messages).toEqual([shown]);
    expect(done).not.toHaveBeenCalled();
    expect(sending.busy).toBe(false);
  });

  it('a fallback given as a function chooses the text by the failure', async () => {
    const { gate: sending, alerts } = gate();
    const fallback = (failure: unknown) => (failure === undefined ? '入力に誤りがあります。' : '保存できませんでした。');
    for (const failure of ['サーバの文', undefined, new Error('503')]) {
      await sending.send(() => Promise.reject(failure), { fallback });
    }
    expect(alerts.messages).toEqual(['サーバの文', '入力に誤りがあります。', '保存できませんでした。']);
  });

  it('frees the control when a job throws', async () => {
    const { gate: sending } = gate();
    await expect(sending.run(() => Promise.reject(new Error('boom')))).rejects.toThrow('boom');
    expect(sending.busy).toBe(false);
  });
});

describe('WriteGate on a page', () => {
  function pageGate() {
    let visit = 0;
    const logouts: string[] = [];
    const life = {
      current: () => {
        const asked = visit;
        return () => asked === visit;
      },
      logOut: () => void logouts.push('page logout'),
    } as unknown as PageLife;
    const alerts = new RecordingAlerts();
    return { gate: new WriteGate(alerts.asService(), life), alerts, logouts, endVisit: () => visit++ };
  }

  it.each<[string, () => Promise<string>]>([
    ['an answer', async () => 'ok'],
    ['a failure', () => Promise.reject('このメールアドレスは登録されていません。')],
  ])('drops %s that arrives after the visit ended, and frees the control', async (_case, outcome) => {
    const { gate: sending, alerts, endVisit } = pageGate();
    const done = vi.fn();
    let arrive!: () => void;
    const pending = sending.send(() => new Promise<void>((resolve) => (arrive = resolve)).then(outcome), { done, fallback: 'x' });
    endVisit();
    arrive();
    await pending;
    expect(done).not.toHaveBeenCalled();
    expect(alerts.messages).toEqual([]);
    expect(sending.busy).toBe(false);
  });

  it('a failure while handling the answer shows the fallback and runs the page logout', async () => {
    const { gate: sending, alerts, logouts } = pageGate();
    await sending.send(async () => 'ok', {
      done: () => {
        throw new Error('unexpected answer');
      },
      fallback: 'データを保存できませんでした。',
    });
    expect(alerts.messages).toEqual(['データを保存できませんでした。']);
    expect(logouts).toEqual(['page logout']);
    expect(sending.busy).toBe(false);
  });

  it('with its own text for a failed handling, shows that text and stays logged in', async () => {
    const { gate: sending, alerts, logouts } = pageGate();
    await sending.send(async () => 'ok', {
      done: () => {
        throw new Error('unexpected answer');
      },
      fallback: '解除できませんでした。',
      doneFailed: '削除できませんでした。',
    });
    expect(alerts.messages).toEqual(['削除できませんでした。']);
    expect(logouts).toEqual([]);
    expect(sending.busy).toBe(false);
  });
});
