/*
 * Posts bodies to the test controls of the mock server and checks the answers and the state behind
 * them. One table holds for each control the text that describes its body, a usable body and
 * several unusable ones, and the tests are generated from it. An unusable body must give a 400
 * with that description and leave the state as it was, which a snapshot before and after confirms.
 * The clock control is then examined more closely.
 */
import { afterEach, describe, expect, vi } from 'vitest';
import { test, type TestServer } from './fixture.js';

/** The bodies of the test controls: what each expects, and what a body it cannot use gets. */

async function post(mock: TestServer, name: string, body: string): Promise<{ status: number; answer: unknown }> {
  const answer = await fetch(`${mock.url}/__mock/${name}`, { method: 'POST', body });
  return { status: answer.status, answer: await answer.json() };
}

/** What a control body can change, with the clock to the minute (it runs on during the test). */
function changeable(mock: TestServer): string {
  const { state } = mock;
  // Text is compared because it is a copy: the later changes of a live object would show in both
  // snapshots. The maps are spread into arrays since JSON.stringify would write a map as {}.
  return JSON.stringify({
    clock: state.clock.format().slice(0, 16),
    members: [...state.members.values()],
    sessions: state.sessions.size,
    failures: [...state.failures],
    tables: [...state.tables],
    minimumVersion: state.minimumVersion,
  });
}

/**
 * Some bodies mix a valid field with a bad one, such as a new handle with withdrawn: 1, to show
 * that nothing is applied in part. The one with "__proto__" is built by JSON.parse because an
 * object literal would set the prototype, and JSON.stringify would then leave the key out.
 */
const CONTROLS: { name: string; expected: string; good: unknown; unusable: unknown[] }[] = [
  {
    name: 'clock',
    expected: '{"now": "YYYY-MM-DD HH:mm:ss"}',
    good: { now: '2027-03-01 13:00:00' },
    unusable: [
      {},
      { now: '13:00' },
      { now: '' },
      { now: 20270301 },
      { now: '2027-02-30 10:00:00' },
      { now: '2027-03-01 24:00:00' },
      { now: '2027-03-01T13:00:00Z' },
      { now: 'March 1, 2027 13:00' },
      { now: '2027-03-01 13:00:00', zone: 'JST' },
    ],
  },
  { name: 'act-as', expected: '{"user_id": 1}', good: { user_id: 2 }, unusable: [{}, { user_id: '2' }, { user_id: 2.5 }, { user_id: 0 }] },
  {
    name: 'member',
    expected: '{"user_id": 1, "<a field of the member>": <a value of its type>}',
    good: { user_id: 2, withdrawn: true, handle: 'たろう2' },
    unusable: [
      { withdrawn: true },
      { user_id: 2, withdrawn: 'yes' },
      { user_id: 2, age: '52' },
      { user_id: 2, pictures: 'a.png' },
      { user_id: 2, tweet: null },
      { user_id: 2, no_such_field: 1 },
      { user_id: 2, handle: 'たろう2', withdrawn: 1 },
      JSON.parse('{"user_id": 2, "__proto__": {"withdrawn": true}}'),
    ],
  },
  {
    name: 'version',
    expected: '{"ios"?: "1.0.0", "android"?: "1.0.0"}',
    good: { ios: '2.0.0' },
    unusable: [{ ios: 2 }, { iOS: '2.0.0' }, { ios: '2.0.0', android: null }],
  },
  {
    name: 'fail',
    expected:
      '{"path": "/match/get", "kind": "http500" | "http503" | "no-answer" | "html200" | "empty" | "null" | "refusal" | "refusal-no-text" | "status-true-no-data" | "delay", "error"?: "エラーが発生しました。", "delayMs"?: 1000, "times"?: 1}',
    good: { path: '/match/get', kind: 'delay', delayMs: 10, times: 2 },
    unusable: [
      { path: '/match/get' },
      { kind: 'http500' },
      { path: '/api/match/get', kind: 'http500' },
      { path: '/match/get', kind: 'boom' },
      { path: '/match/get', kind: 'refusal', error: 500 },
      { path: '/match/get', kind: 'delay', delayMs: '1000' },
      { path: '/match/get', kind: 'http500', times: 0 },
      { path: '/match/get', kind: 'refusal', message: 'エラー' },
    ],
  },
  {
    name: 'approach-seen-updates',
    expected: '{"ignored": true | false}',
    good: { ignored: true },
    unusable: [{}, { ignored: 'true' }, { ignored: 1 }],
  },
  {
    name: 'message-status-from-id',
    expected: '{"left_out": true | false}',
    good: { left_out: true },
    unusable: [{}, { left_out: 'yes' }, { leftOut: true }],
  },
  {
    name: 'chat-status-partner',
    expected: '{"key": "from_id" | "to_id", "form": "sent" | "left-out" | "null"}',
    good: { key: 'from_id', form: 'null' },
    unusable: [{ form: 'null' }, { key: 'partner', form: 'null' }, { key: 'to_id', form: 'missing' }, { key: 'to_id', form: null }],
  },
];

/** Bodies no control can use: no body, a body that is not JSON, JSON that is no object. */
const NO_OBJECT = ['', 'now=2027-03-01 13:00:00', '{"now": "2027-03-01 13:00:00"', '[]', 'null', '"2027-03-01 13:00:00"'];

describe('a control that takes a body', () => {
  // Puts console.error back, so that calls counted in one test do not reach the next.
  afterEach(() => vi.restoreAllMocks());

  // Pairs every control with the bodies useless to all of them and with its own unusable ones,
  // giving one test per pair.
  test.for(
    CONTROLS.flatMap(({ name, expected, unusable }) =>
      [...NO_OBJECT, ...unusable.map((body) => JSON.stringify(body))].map((body) => [name, body, expected]),
    ),
  )('POST %s with %s is a 400 naming the body it expects, and changes nothing', async ([name, body, expected], { mock }) => {
    // Starts the clock at a full minute. The snapshot keeps only "2030-06-15 10:00", so the test
    // has almost a minute before the running clock alone would change it.
    mock.state.clock.set('2030-06-15 10:00:00');
    const errors = vi.spyOn(console, 'error');
    const before = changeable(mock);
    const { status, answer } = await post(mock, name, body);
    expect(status).toBe(400);
    // The start of the message must name the control; the part after the colon differs with the
    // fault.
    expect(answer).toEqual({ error: expect.stringMatching(new RegExp(`^POST /__mock/${name}: `)), expected });
    expect(changeable(mock)).toBe(before);
    // A bad body is an expected case, so it must not be logged as an error of the server.
    expect(errors).not.toHaveBeenCalled();
  });

  test.for(CONTROLS.map(({ name, good }) => [name, good] as const))(
    'POST %s with a body it can use is answered 200',
    async ([name, good], { mock }) => {
      expect((await post(mock, name, JSON.stringify(good))).status).toBe(200);
    },
  );
});

describe('the clock control', () => {
  // Each body has one fault, and the message must name exactly that one. Broken JSON, a missing
  // field, a field of the wrong form and an unknown field are told apart.
  test.for([
    ['', 'the body is empty'],
    ['{now: "2027-03-01 13:00:00"}', 'the body is not JSON'],
    ['{"now": "13:00"}', '"now" must be a local time "YYYY-MM-DD HH:mm:ss"'],
    ['{}', '"now" is missing'],
    ['{"now": "2027-03-01 13:00:00", "zone": "JST"}', '"zone" is no field of this control'],
    ['[]', 'the body is not a JSON object'],
  ])('names the fault of %s', async ([body, fault], { mock }) => {
    const { answer } = await post(mock, 'clock', body);
    expect(answer).toEqual({ error: `POST /__mock/clock: ${fault}`, expected: '{"now": "YYYY-MM-DD HH:mm:ss"}' });
  });

  // The expected time lacks its last digit because the clock runs on after being set: "13:00:0"
  // plus any digit accepts the first ten seconds. The second case shows that seconds may be left
  // out and count as 0, the third that a real leap day is accepted.
  test.for([
    ['2027-03-01 13:00:00', '2027-03-01 13:00:0'],
    ['2027-03-01 13:00', '2027-03-01 13:00:0'],
    ['2028-02-29 23:59:30', '2028-02-29 23:59:3'],
  ])('is set by %s', async ([now, shown], { mock }) => {
    const { status, answer } = await post(mock, 'clock', JSON.stringify({ now }));
    expect(status).toBe(200);
    expect((answer as { now: string }).now).toMatch(new RegExp(`^${shown}\\d$`));
  });

  test('is set back to real time by a reset', async ({ mock }) => {
    await post(mock, 'clock', JSON.stringify({ now: '2030-06-15 10:00:00' }));
    // Unlike the controls in the table, the reset is sent with an empty body.
    await post(mock, 'reset', '');
    // The difference is measured without its sign and may reach almost a second, which leaves room
    // for the time between the two readings.
    expect(Math.abs(mock.state.clock.now().getTime() - Date.now())).toBeLessThan(1000);
  });
});
