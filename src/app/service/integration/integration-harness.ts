import { provideHttpClient } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { afterAll, beforeAll, beforeEach, expect } from 'vitest';
import type { IAuthUser } from '../session/auth-user';
import { UserStorageService } from '../session/user-storage.service';
import { MemoryKeyValueStore, memoryStoreProviders } from '../testing/memory-stores';
import { ApiService } from '../transport/api.service';

/**
 * Runs the real transport and endpoint clients against the mock server that the
 * test run starts (mock-server/unit-global-setup.ts); the page's origin is that server.
 *
 *   const cases: [string, WireCase][] = [
 *     ['a like', { call: (get) => get(LikeService).like({ user_id: 2 }), method: 'POST', path: '/like/index', wire: 'user_id=2&ticket=TICKET' }],
 *   ];
 *   describe('likes over HTTP', () => {
 *     useMockServer();
 *     beforeEach(() => loginAs(1));
 *     it.each(cases)('%s', async (_name, c) => expect(await expectWire(c)).toMatchObject({ ... }));
 *   });
 */
const MOCK = location.origin;

/** A request as the mock server logged it. */
export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  body: string;
  contentType: string;
}

/** One row of a wire table: a client call and what must arrive at the server. */
export interface WireCase {
  /** Calls the client; `inject` gives the clients of the current test module. */
  call: (inject: <T>(type: new (...args: never[]) => T) => T) => Promise<unknown>;
  method: 'GET' | 'POST';
  path: string;
  /** The query of a GET or the body of a POST, with the ticket's value written as TICKET. */
  wire: string;
}

/** Runs the case, checks that exactly its one request arrived as the case says, and gives back the answer. */
export async function expectWire(wireCase: WireCase): Promise<unknown> {
  const { answer, request, sent } = await sendCase(wireCase);
  expect(sent).toBe(1);
  expect({ method: request?.method, path: request?.path, wire: request && wireOf(request) }).toEqual({
    method: wireCase.method,
    path: wireCase.path,
    wire: wireCase.wire,
  });
  return answer;
}

async function control(method: string, path: string, body?: unknown): Promise<any> {
  const response = await fetch(`${MOCK}${path}`, {
    method,
    headers: body === undefined ? undefined : { 'content-type': 'application/json' },
    body: body === undefined ? undefined : JSON.stringify(body),
  });
  if (!response.ok) throw new Error(`mock control ${method} ${path}: ${response.status}`);
  return response.json();
}

/** How much of the server's request log has been taken; a reset empties the log. */
let taken = 0;

/**
 * Takes the mock server for this file (other files wait), seeds it afresh and sets up a
 * test module with the real HTTP client and an in-memory key-value store before each test.
 */
export function useMockServer(): void {
  beforeAll(() => control('POST', '/__unit/lock'), 120_000);
  afterAll(() => control('DELETE', '/__unit/lock'));
  beforeEach(async () => {
    await control('POST', '/__mock/reset');
    taken = 0;
    TestBed.configureTestingModule({ providers: [provideHttpClient(), ...memoryStoreProviders(new MemoryKeyValueStore())] });
  });
}

/** Stores a session for the demo member, as the login modal does, and returns its record. */
export async function loginAs(user_id = 1): Promise<IAuthUser> {
  const { ticket } = await control('POST', '/__mock/act-as', { user_id });
  const members: { user_id: number; gender: string }[] = await control('GET', '/__mock/members');
  const user: IAuthUser = { user_id, ticket, gender: members.find((m) => m.user_id === user_id)?.gender ?? '' };
  await TestBed.inject(UserStorageService).save(user);
  TestBed.inject(ApiService).forgetSession(true);
  return user;
}

/**
 * The requests the app sent since the last call, oldest first. The log is read, never emptied:
 * a request logged between a read and an emptying would be lost.
 */
export async function takeRequests(): Promise<LoggedRequest[]> {
  const logged: LoggedRequest[] = await control('GET', '/__mock/requests');
  const fresh = logged.slice(taken);
  taken = logged.length;
  return fresh;
}

/** A GET's query or a POST's body with the ticket's value replaced by TICKET. */
export function wireOf(request: LoggedRequest): string {
  const text = request.method === 'GET' ? request.query : request.body;
  return text.replace(/(^|&)ticket=[^&]*/, '$1ticket=TICKET');
}

/** Makes the next answer of an API path fail ("http500", "html200", "empty", "null", "refusal", ...). */
export function failNext(path: string, kind: string, error?: string): Promise<unknown> {
  return control('POST', '/__mock/fail', { path, kind, error });
}

/** Reads one of the mock server's tables or lists (e.g. "pushes", "members"). */
export function mockState(name: 'pushes' | 'members' | 'mail'): Promise<any> {
  return control('GET', `/__mock/${name}`);
}

/** Runs a wire case and hands back the client's answer together with the one request it sent. */
export async function sendCase(wireCase: WireCase): Promise<{ answer: unknown; request: LoggedRequest | undefined; sent: number }> {
  await takeRequests();
  const answer = await wireCase.call((type) => TestBed.inject(type));
  const requests = await takeRequests();
  return { answer, request: requests[0], sent: requests.length };
}
