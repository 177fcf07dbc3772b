/*
 * Tests how two start-up routines share one request, first on a bare `SharedRead` and then through
 * the service and its three clients. `countedRead` replaces the request and the clock, so a test
 * decides when an answer comes and how much time has passed, and counts what was sent.
 */
import { TestBed } from '@angular/core/testing';
import { UserGetService } from '../clients/account/user-get.service';
import { ChatRoomService } from '../clients/chat/chat-room.service';
import { GetHour1dayTalkService } from '../clients/chat/get-hour1day-talk.service';
import { SHARED_READ_WINDOW_MS, SharedRead, StartUpReadsService, type StartUpRoutine } from './start-up-reads.service';

/** A read whose requests are counted and answered one by one. */
function countedRead() {
  // One entry for each request sent, in order; it stays in flight until the test calls its
  // `resolve` or `reject`.
  const sent: { resolve: (v: string) => void; reject: (e: unknown) => void }[] = [];
  let clock = 0;
  const read = new SharedRead<string>(
    () => new Promise<string>((resolve, reject) => sent.push({ resolve, reject })),
    () => clock,
  );
  return { read, sent, later: (ms: number) => (clock += ms) };
}

describe('SharedRead', () => {
  it.each<[string, StartUpRoutine, StartUpRoutine]>([
    ['the shell and the home list', 'shell', 'home'],
    ['the tab bar and the home list', 'tabs', 'home'],
    ['the home list and the tab bar', 'home', 'tabs'],
  ])('one request serves %s, in flight and just answered', async (_case, first, second) => {
    const inFlight = countedRead();
    const a = inFlight.read.read(first);
    const b = inFlight.read.read(second);
    inFlight.sent[0].resolve('answer');
    await expect(Promise.all([a, b])).resolves.toEqual(['answer', 'answer']);
    expect(inFlight.sent).toHaveLength(1);

    const answered = countedRead();
    const c = answered.read.read(first);
    answered.sent[0].resolve('answer');
    await c;
    // Exactly the length of the window still counts as inside it; the table below goes one
    // millisecond further and gets a second request.
    answered.later(SHARED_READ_WINDOW_MS);
    await expect(answered.read.read(second)).resolves.toBe('answer');
    expect(answered.sent).toHaveLength(1);
  });

  // `between` runs after the first routine's read and before the others; the number is the total
  // sent. In the third caller's row `shell` sends, the first `home` joins and the second sends
  // again, which makes 2. No request is answered here, so the window limits joining a read in
  // flight too.
  it.each<[string, (r: ReturnType<typeof countedRead>) => void, StartUpRoutine[], number]>([
    ['the same routine reads again', () => undefined, ['home', 'home'], 2],
    ['a third caller comes after the other routine took the answer', () => undefined, ['shell', 'home', 'home'], 2],
    ['the other routine comes after the window', (r) => r.later(SHARED_READ_WINDOW_MS + 1), ['tabs', 'home'], 2],
    ['the reads were forgotten (a logout)', (r) => r.read.forget(), ['shell', 'home'], 2],
  ])('sends again when %s', (_case, between, routines, sends) => {
    const counted = countedRead();
    counted.read.read(routines[0]);
    between(counted);
    for (const routine of routines.slice(1)) counted.read.read(routine);
    expect(counted.sent).toHaveLength(sends);
  });

  it('never hands a failure on: whoever joined a failed read, and whoever comes after it, sends its own', async () => {
    const counted = countedRead();
    const first = counted.read.read('shell');
    const joined = counted.read.read('home');
    counted.sent[0].reject('refused');
    await expect(first).rejects.toBe('refused');
    // Gives the joined read a turn to notice the failure and send its own request before the
    // count.
    await Promise.resolve();
    expect(counted.sent).toHaveLength(2);
    counted.sent[1].resolve('fresh');
    await expect(joined).resolves.toBe('fresh');

    const afterFailure = countedRead();
    // The rejection is caught because nobody awaits this read, and an unhandled one would fail the
    // test run.
    void afterFailure.read.read('tabs').catch(() => undefined);
    afterFailure.sent[0].reject('refused');
    // The failure has to be processed before `home` reads; otherwise it would join the request in
    // flight instead of coming after it.
    await Promise.resolve();
    void afterFailure.read.read('home');
    expect(afterFailure.sent).toHaveLength(2);
  });
});

describe('StartUpReadsService', () => {
  it('reads the account, the room and the hours each through its own client', async () => {
    const calls: string[] = [];
    TestBed.configureTestingModule({
      providers: [
        { provide: UserGetService, useValue: { get: async () => (calls.push('/user/get'), { user_id: 1 }) } },
        { provide: ChatRoomService, useValue: { status: async () => (calls.push('/chat/status'), null) } },
        { provide: GetHour1dayTalkService, useValue: { open: async () => (calls.push('/chat/hour'), { hours: 12 }) } },
      ],
    });
    const reads = TestBed.inject(StartUpReadsService);
    await Promise.all([reads.account('shell'), reads.account('home')]);
    // Each pair is awaited before the next starts, which fixes the order of `calls`.
    await Promise.all([reads.chatStatus('tabs'), reads.chatStatus('home')]);
    await Promise.all([reads.chatHours('home'), reads.chatHours('tabs')]);
    reads.forget();
    await reads.account('home');
    // Three pairs of reads cost three calls, and the fourth is the account read after `forget`.
    expect(calls).toEqual(['/user/get', '/chat/status', '/chat/hour', '/user/get']);
  });
});
