/*
 * Checks when the route guard lets a navigation through and what the member gets to see when it
 * does not. A session in the data of the route or its parent is enough by itself; otherwise the
 * guard turns to the stored record and then to the server's login check. A refused canActivate
 * leads to the root page and, depending on the cause, to an alert and the login modal. The fakes
 * count or collect these effects, so each test compares them with the returned verdict.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import type { ActivatedRouteSnapshot } from '@angular/router';
import { NavController } from '@ionic/angular/common';
import { ModalController } from '@ionic/angular/standalone/providers/modal-controller';
import { SearchService } from '../service/clients/search/search.service';
import { UserLoginCheckService } from '../service/session/user-login-check.service';
import { UserStorageService } from '../service/session/user-storage.service';
import { UtilsAlertService, type AlertOptions } from '../service/ui/utils-alert.service';
import { settle } from '../shared/testing/fakes';
import { AuthGuard } from './auth.guard';

/**
 * Counts of zero still make a valid session: what matters is that they form a record.
 */
const COUNTS = { approach: 0, like: 0, evaluate: 0, notice: 0, one_day_chat: 0 };
const MEMBER = { user_id: 1, ticket: 't1', gender: '女性' };

describe('route guard', () => {
  // Holds a promise, not a value, so a test can also make the store fail to read.
  let stored: Promise<unknown>;
  let check: ReturnType<typeof vi.fn>;
  let alerts: string[];
  let modalsOpened: number;
  let dismissModal: (data: unknown) => void;
  let roots: string[];
  let resets: number;

  beforeEach(() => {
    stored = Promise.resolve(MEMBER);
    check = vi.fn(async () => COUNTS);
    alerts = [];
    modalsOpened = 0;
    roots = [];
    resets = 0;
    TestBed.configureTestingModule({
      providers: [
        { provide: UserStorageService, useValue: { load: () => stored } },
        { provide: UserLoginCheckService, useValue: { check } },
        { provide: SearchService, useValue: { resetUser: () => resets++ } },
        { provide: NavController, useValue: { navigateRoot: async (path: string) => roots.push(path) } },
        {
          provide: UtilsAlertService,
          useValue: {
            show: async (options: AlertOptions) => {
              alerts.push(String(options.message));
              // The dismissal stays pending, so an alert counts as open for the rest of the test.
              return { onDidDismiss: () => new Promise(() => undefined) };
            },
          },
        },
        {
          provide: ModalController,
          useValue: {
            create: async () => {
              modalsOpened++;
              // The promise's resolver is kept outside so that the test decides when the modal
              // closes. dismissModal acts on the modal created last.
              let closed: (detail: { data: unknown }) => void = () => undefined;
              const dismissed = new Promise<{ data: unknown }>((resolve) => (closed = resolve));
              dismissModal = (data) => closed({ data });
              return { present: async () => undefined, onDidDismiss: () => dismissed };
            },
          },
        },
      ],
    });
  });

  // Just the two data objects are filled in; the cast stands in for the rest of the snapshot.
  const route = (data: object = {}, parent: object = {}) => ({ data, parent: { data: parent } }) as unknown as ActivatedRouteSnapshot;
  // The login modal's page loads with its first opening: once its module is loaded, one turn lets the guard's steps run.
  const settleWithLoginModal = async () => {
    await import('../modal-login/modal-login.module');
    await settle();
  };

  it.each([
    ['the parent route', {}, { authCheck: COUNTS, user: MEMBER }],
    ['the route itself', { authCheck: COUNTS, user: MEMBER }, {}],
  ])('admits at once when %s carries a session', (_case, data, parent) => {
    // Compared without await: with a session in the route data the guard answers with a plain
    // true, and a promise would fail here.
    expect(TestBed.inject(AuthGuard).canActivate(route(data, parent))).toBe(true);
    expect(check).not.toHaveBeenCalled();
  });

  // Each case breaks one part of the session, an id of 0, an empty or absent ticket, or counts
  // that are a number. The guard then falls back to the stored record, which is valid here, so the
  // server is asked once and admits.
  it.each([
    ['a member without an id', { authCheck: COUNTS, user: { ...MEMBER, user_id: 0 } }],
    ['a member with an empty ticket', { authCheck: COUNTS, user: { ...MEMBER, ticket: '' } }],
    ['a member without a ticket', { authCheck: COUNTS, user: { user_id: 1 } }],
    ['counts that are not a record', { authCheck: 1, user: MEMBER }],
  ])('does not take route data with %s as a session: it asks the server', async (_case, data) => {
    const guard = TestBed.inject(AuthGuard);
    await expect(guard.canActivate(route(data))).resolves.toBe(true);
    expect(check).toHaveBeenCalledOnce();
  });

  // A missing ticket field differs from an empty ticket: this record is still put to the server,
  // while an empty ticket is refused without a request.
  it('asks the server for a stored record without a ticket field', async () => {
    stored = Promise.resolve({ user_id: 1, gender: '女性' });
    await expect(TestBed.inject(AuthGuard).canActivate(route())).resolves.toBe(true);
    expect(check).toHaveBeenCalledOnce();
  });

  it.each([
    ['an answer without counts', () => Promise.resolve(undefined), []],
    ['a refusal', () => Promise.reject('refused'), ['認証できませんでした。']],
    ['an unreachable server', () => Promise.reject(new HttpErrorResponse({ status: 0 })), ['認証できませんでした。']],
  ])('for child routes, %s still admits nothing but opens no login modal', async (_case, answer, shown) => {
    check.mockImplementation(answer);
    const admitted = await TestBed.inject(AuthGuard).canActivateChild(route());
    // Waits long enough for a login modal to have been created, so that the count of zero below
    // means something.
    await settleWithLoginModal();
    // The verdict follows from the alert column: the case with no text expects true, the two with
    // a text expect false.
    expect(admitted).toBe(shown.length === 0);
    expect(alerts).toEqual(shown);
    expect(modalsOpened).toBe(0);
  });

  it.each([
    ['no stored record', () => Promise.resolve(null)],
    ['a record with an empty ticket', () => Promise.resolve({ ...MEMBER, ticket: '' })],
    ['a store that cannot be read', () => Promise.reject(new Error('broken'))],
  ])('with %s refuses quietly without asking the server', async (_case, record) => {
    // The rejecting promise is made inside the test, not in the table, so it has a reader before
    // it could be reported as unhandled.
    stored = record();
    await expect(TestBed.inject(AuthGuard).canActivate(route())).resolves.toBe(false);
    expect(check).not.toHaveBeenCalled();
    expect(roots).toEqual(['/']);
    expect(alerts).toEqual([]);
  });

  // The cause decides the explanation. Status 0 and 503 give the maintenance text, an unreadable
  // answer with status 200 gives the authentication text, and both stay without a modal. A refusal
  // given as a string adds the login modal, and its own text is not shown. An answer without
  // counts refuses silently.
  it.each([
    ['an answer without counts', () => Promise.resolve(undefined), [], 0],
    [
      'an unreachable server',
      () => Promise.reject(new HttpErrorResponse({ status: 0 })),
      ['システムメンテナンス中です。しばらくお待ちください。'],
      0,
    ],
    [
      'an HTTP error status',
      () => Promise.reject(new HttpErrorResponse({ status: 503 })),
      ['システムメンテナンス中です。しばらくお待ちください。'],
      0,
    ],
    ['an unreadable answer', () => Promise.reject(new HttpErrorResponse({ status: 200 })), ['認証できませんでした。'], 0],
    ['a refusal with the server text', () => Promise.reject('<b>期限切れ</b>'), ['認証できませんでした。'], 1],
    ['an empty answer', () => Promise.reject('返値がありません。'), ['認証できませんでした。'], 1],
  ])('refuses on %s, explaining as the member needs', async (_case, answer, shown, modals) => {
    check.mockImplementation(answer);
    await expect(TestBed.inject(AuthGuard).canActivate(route())).resolves.toBe(false);
    await settleWithLoginModal();
    expect(roots).toEqual(['/']);
    expect(alerts).toEqual(shown);
    expect(modalsOpened).toBe(modals);
  });

  it('opens one login modal and one alert for refusals close together', async () => {
    check.mockRejectedValue('refused');
    const guard = TestBed.inject(AuthGuard);
    // Both checks start before either is refused. Each one still navigates to the root, but they
    // share a single alert and a single modal.
    await Promise.all([guard.canActivate(route()), guard.canActivate(route())]);
    await settleWithLoginModal();
    expect(modalsOpened).toBe(1);
    expect(alerts).toHaveLength(1);
    expect(roots).toEqual(['/', '/']);
  });

  // The record is read again only for is_reload true; a modal closed without data counts as no
  // reload.
  it.each([
    [{ is_reload: true }, 1],
    [{ is_reload: false }, 0],
    [undefined, 0],
  ])('after the login modal closes with %j the transport re-reads the record %d time(s)', async (data, expected) => {
    check.mockRejectedValue('refused');
    const guard = TestBed.inject(AuthGuard);
    await guard.canActivate(route());
    await settleWithLoginModal();
    dismissModal(data);
    // The guard reacts to the closing asynchronously, so the reset can be counted only after this
    // wait.
    await settleWithLoginModal();
    expect(resets).toBe(expected);
    await guard.canActivate(route());
    await settleWithLoginModal();
    // Two in total: the closed modal no longer blocks a new one, so the next refusal opens the
    // login again.
    expect(modalsOpened).toBe(2);
  });
});
