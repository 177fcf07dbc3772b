/*
 * Sends real HTTP requests from the session, version, search, community and push clients to a mock
 * server and compares method, path and encoded parameters with literal expectations. Most calls
 * sit in a table of cases that one parameterised test runs as member 1; the order of the
 * parameters counts, because the whole wire string is compared. The tests after the table cover
 * what a single request cannot show: caching, search results, failure kinds, and the life of the
 * ticket from login to logout. Those follow state through the stored user record and the
 * transport, so the order of their calls matters.
 */
import { HttpErrorResponse } from '@angular/common/http';
import { TestBed } from '@angular/core/testing';
import { NavController } from '@ionic/angular/common';
import { OverlaysService } from '../../shared/overlays/overlays.service';
import { CheckPermissionService } from '../clients/account/check-permission.service';
import { UserForceLogoutService } from '../clients/account/user-force-logout.service';
import { UserGetService } from '../clients/account/user-get.service';
import { UserLoginService } from '../clients/account/user-login.service';
import { CommunityCategoryService } from '../clients/communities/community-category.service';
import { CommunityHintService } from '../clients/communities/community-hint.service';
import { CommunityJoinService } from '../clients/communities/community-join.service';
import { CommunityLeaveService } from '../clients/communities/community-leave.service';
import { CommunityListService } from '../clients/communities/community-list.service';
import { CommunityService } from '../clients/communities/community.service';
import { IdentificationCheckService } from '../clients/identification/identification-check.service';
import { SearchService } from '../clients/search/search.service';
import { SnsCreateService } from '../clients/sns/sns-create.service';
import { snsDeviceParam } from '../clients/sns/sns-device';
import { SnsLogoutService } from '../clients/sns/sns-logout.service';
import { SnsPublishService } from '../clients/sns/sns-publish.service';
import { AndroidCheckService } from '../clients/version/android-check.service';
import { UserCheckVersionService } from '../clients/version/user-check-version.service';
import { VersionGetService } from '../clients/version/version-get.service';
import { LogoutService } from '../session/logout.service';
import { UserLoginCheckService } from '../session/user-login-check.service';
import { UserStorageService } from '../session/user-storage.service';
import { NO_DATA } from '../transport/api.service';
import { expectWire, failNext, loginAs, mockState, takeRequests, useMockServer, wireOf, type WireCase } from './integration-harness';

/**
 * Shared argument of four version calls, but not always visible on the wire: the report and the
 * version text send version=1.2.3, while the version rows and the Android minimum are expected to
 * send the ticket alone.
 */
const VERSION = { version: '1.2.3' };
const woman = { gender: '女性' };

/** Member 1 (さくら, 女性, communities 1 and 3) is logged in. */
const memberCases: [string, WireCase & { answer?: unknown }][] = [
  [
    'own account',
    {
      call: (get) => get(UserGetService).get(),
      method: 'GET',
      path: '/user/get',
      wire: 'ticket=TICKET',
      answer: { user_id: 1, status: '承認済' },
    },
  ],
  [
    'identification check',
    {
      call: (get) => get(IdentificationCheckService).check(),
      method: 'POST',
      path: '/identification/check',
      wire: 'ticket=TICKET',
      answer: { passed: true },
    },
  ],
  [
    'version rows',
    {
      // The version passed in must not appear in the query, so the expected wire is just the
      // ticket.
      call: (get) => get(UserCheckVersionService).get(VERSION),
      method: 'GET',
      path: '/user/check',
      wire: 'ticket=TICKET',
      answer: [{ version: '1.0.0' }],
    },
  ],
  [
    'version report',
    {
      call: (get) => get(UserCheckVersionService).post(VERSION),
      method: 'POST',
      path: '/user/version',
      wire: 'version=1.2.3&ticket=TICKET',
    },
  ],
  [
    'Android minimum',
    {
      call: (get) => get(AndroidCheckService).get(VERSION),
      method: 'GET',
      path: '/user/android',
      wire: 'ticket=TICKET',
      answer: [{ android_ver: '1.0.0' }],
    },
  ],
  ['version data', { call: (get) => get(VersionGetService).get(), method: 'GET', path: '/version/get', wire: 'ticket=TICKET' }],
  [
    'version text',
    {
      call: (get) => get(VersionGetService).version(VERSION),
      method: 'GET',
      path: '/version/version',
      wire: 'version=1.2.3&ticket=TICKET',
      answer: { version_show: 'Ver.1.2.3' },
    },
  ],
  [
    'search with every kind of condition',
    {
      // Shows which conditions count as unset. null, '', 0 and the text 'null' are dropped, so
      // question_date, answer, age_min, height_min and alcohol vanish, while age_max=50 and
      // is_searching=true stay. Lists are filtered item by item: [0, 20013] leaves one
      // residence_id[] entry and ['', '普通'] one body[] entry, with the brackets encoded as %5B%5D.
      // In 'a b+c' the space becomes %20 and the plus %2B, since a bare plus would read as a space
      // in form data.
      call: (get) =>
        get(SearchService).list({
          community_id: 1,
          question_date: null,
          answer: '',
          residence_id: [0, 20013],
          residence_kind_name: '国内',
          residence: 'a b+c',
          age_min: 0,
          age_max: 50,
          height_min: null,
          body: ['', '普通'],
          alcohol: 'null',
          smoking: '吸わない',
          is_searching: true,
        }),
      method: 'POST',
      path: '/search/index',
      wire: 'community_id=1&residence_id%5B%5D=20013&residence_kind_name=%E5%9B%BD%E5%86%85&residence=a%20b%2Bc&age_max=50&body%5B%5D=%E6%99%AE%E9%80%9A&smoking=%E5%90%B8%E3%82%8F%E3%81%AA%E3%81%84&is_searching=true&ticket=TICKET',
      answer: [{ user_id: 2, handle: 'たろう' }],
    },
  ],
  [
    'search with halves of an emoji',
    {
      call: (get) => get(SearchService).list({ residence: 'a\uD83D', smoking: '\uDE00b', alcohol: '\uD83D\uDE00' }),
      method: 'POST',
      path: '/search/index',
      wire: 'residence=a%EF%BF%BD&smoking=%EF%BF%BDb&alcohol=%F0%9F%98%80&ticket=TICKET',
    },
  ],
  [
    'a query with half an emoji',
    {
      // The same replacement has to hold for parameters in a GET query, not just for a form body.
      call: (get) => get(CheckPermissionService).check({ password: 'pw\uD83D', user_id: '1' }),
      method: 'GET',
      path: '/user/infomation',
      wire: 'password=pw%EF%BF%BD&user_id=1&ticket=TICKET',
    },
  ],
  [
    'search without conditions',
    { call: (get) => get(SearchService).list({}), method: 'POST', path: '/search/index', wire: 'ticket=TICKET' },
  ],
  [
    'categories',
    {
      call: (get) => get(CommunityCategoryService).list(),
      method: 'POST',
      path: '/community/category',
      wire: 'ticket=TICKET',
      answer: [{ category_id: 1 }, { category_id: 2 }, { category_id: 3 }, { category_id: 4 }],
    },
  ],
  [
    'communities of a category',
    {
      call: (get) => get(CommunityListService).list({ category_id: 1 }),
      method: 'POST',
      path: '/community/index',
      wire: 'category_id=1&ticket=TICKET',
      answer: [{ community_id: 1 }, { community_id: 4 }],
    },
  ],
  [
    'a joined community',
    {
      call: (get) => get(CommunityService).get({ community_id: 3 }),
      method: 'GET',
      path: '/community/get',
      wire: 'community_id=3&ticket=TICKET',
      answer: { community_name: 'ジャズ?好き', is_joined: 1 },
    },
  ],
  [
    'a community without id',
    {
      // An id that is left out is still sent, as an empty value, unlike an unset search condition,
      // which disappears. The null answer is a present key, so the runner compares it instead of
      // skipping the check.
      call: (get) => get(CommunityService).get({}),
      method: 'GET',
      path: '/community/get',
      wire: 'community_id=&ticket=TICKET',
      answer: null,
    },
  ],
  [
    'joining',
    {
      call: (get) => get(CommunityJoinService).join({ community_id: 2 }),
      method: 'POST',
      path: '/community/join',
      wire: 'community_id=2&ticket=TICKET',
    },
  ],
  [
    'leaving',
    {
      // Community 3 is one that member 1 belongs to, so the answer can show the change to
      // is_joined 0.
      call: (get) => get(CommunityLeaveService).leave({ community_id: 3 }),
      method: 'POST',
      path: '/community/leave',
      wire: 'community_id=3&ticket=TICKET',
      answer: { is_joined: 0 },
    },
  ],
  [
    'hints',
    {
      call: (get) => get(CommunityHintService).hint(2),
      method: 'GET',
      path: '/community/hint',
      wire: 'user_id=2&ticket=TICKET',
      answer: [{ community_id: 1, category_name: 'アウトドア' }],
    },
  ],
  [
    'push registration',
    {
      // Gender 女性 turns into woman-dev and ios into APNS_SANDBOX; the colon of the device token
      // must arrive as %3A.
      call: (get) => get(SnsCreateService).create(snsDeviceParam('create', woman, 'dev:1', 'ios')),
      method: 'POST',
      path: '/sns/create/index',
      wire: 'debug=dev&version=123-dev&gender=woman-dev&platform=APNS_SANDBOX&device_token=dev%3A1&ticket=TICKET',
    },
  ],
  [
    'push unregistration',
    {
      // Built by the same helper as the registration, but the 'logout' variant puts device_token
      // and platform first. Because the wire is compared as one string, the two orders are not
      // interchangeable. Here android maps to GCM.
      call: (get) => get(SnsLogoutService).logout(snsDeviceParam('logout', woman, 'dev:1', 'android')),
      method: 'POST',
      path: '/sns/logout/index',
      wire: 'device_token=dev%3A1&platform=GCM&debug=dev&version=123-dev&gender=woman-dev&ticket=TICKET',
    },
  ],
  [
    'push request',
    {
      call: (get) =>
        get(SnsPublishService).publish({ title: 'アプローチ', message: 'さくらさんからいいねされました', public_token: 'pub-2' }),
      method: 'POST',
      path: '/sns/publish/index',
      wire: 'title=%E3%82%A2%E3%83%97%E3%83%AD%E3%83%BC%E3%83%81&message=%E3%81%95%E3%81%8F%E3%82%89%E3%81%95%E3%82%93%E3%81%8B%E3%82%89%E3%81%84%E3%81%84%E3%81%AD%E3%81%95%E3%82%8C%E3%81%BE%E3%81%97%E3%81%9F&public_token=pub-2&ticket=TICKET',
    },
  ],
  [
    'session verdict',
    {
      call: (get) => get(UserForceLogoutService).get(),
      method: 'GET',
      path: '/user/status',
      wire: 'ticket=TICKET',
      answer: { logout: false },
    },
  ],
  [
    'stored-password check',
    {
      call: (get) => get(CheckPermissionService).check({ password: 'demo1234', user_id: '1' }),
      method: 'GET',
      path: '/user/infomation',
      wire: 'password=demo1234&user_id=1&ticket=TICKET',
      answer: { status: 1 },
    },
  ],
];

describe('session, version, search, community and push clients over HTTP', () => {
  useMockServer();

  describe('for a logged-in member', () => {
    // Runs after the hooks of the enclosing describe, so the session is opened on a mock server
    // that is already set up.
    beforeEach(() => loginAs(1));

    it.each(memberCases)('%s arrives as sent', async (_name, wireCase) => {
      const answer = await expectWire(wireCase);
      // Cases without an answer key check the request only. toMatchObject accepts extra fields in
      // objects, so a case lists just the fields it cares about, but an expected array must match
      // in length.
      if ('answer' in wireCase) expect(answer).toMatchObject(wireCase.answer as object);
    });

    it('sends the stored marks with the login check and answers the next check from the cache', async () => {
      // Only approach has a mark. The other three are empty texts and are still sent as
      // like=&evaluate=&notice=, so the server receives all four names.
      await TestBed.inject(UserStorageService).saveTimestamp({ approach: '2026-01-10 09:05:03', like: '', evaluate: '', notice: '' });
      const check = await expectWire({
        call: (get) => get(UserLoginCheckService).check(),
        method: 'POST',
        path: '/login/check',
        wire: 'approach=2026-01-10%2009%3A05%3A03&like=&evaluate=&notice=&ticket=TICKET',
      });
      expect(check).toHaveProperty('one_day_chat');
      await expect(TestBed.inject(UserLoginCheckService).check()).resolves.toEqual(check);
      // The log is empty only because expectWire has already taken the first check out of it; a
      // second request to /login/check would show up here.
      expect(await takeRequests()).toEqual([]);
    });

    // Each row holds place ids, further conditions and the expected user ids in exact order. An
    // empty place list sets no limit, so the later rows test their other conditions alone; for
    // example ages 40 to 50 leave only member 2.
    it.each([
      [[20013, 20027], {}, [2, 3]],
      [[], { age_min: 40, age_max: 50 }, [2]],
      [[], { community_id: 4 }, [5]],
      [[], { height_min: 175 }, []],
      [[], { alcohol: '嗜む程度', body: ['普通'] }, [2, 4, 13]],
    ])('finds men of places %j with %j: %j', async (residence_id, conditions, ids) => {
      const rows = await TestBed.inject(SearchService).list({ residence_id, ...conditions });
      // With a missing result the optional chaining yields undefined, which does not equal [], so
      // the row that expects no hits still demands a real empty list.
      expect(rows?.map((row) => row.user_id)).toEqual(ids);
    });

    // The publish call resolves although nothing is pushed, so the client cannot tell the
    // difference; only the push list kept by the mock server shows it.
    it('pushes only to a member related to the sender', async () => {
      await TestBed.inject(SnsPublishService).publish({ title: 't', message: 'm', public_token: 'pub-13' });
      expect(await mockState('pushes')).toEqual([]);
    });
  });

  // Pairs each kind of bad answer with the rejection value callers must be ready for. HTML fails
  // JSON parsing, which Angular reports as an HttpErrorResponse even with status 200, and a
  // missing answer has status 0. An empty body and null both reject with the NO_DATA constant,
  // compared by identity, and a refusal without text rejects with undefined.
  it.each([
    ['HTML with status 200', 'html200', (f: unknown) => f instanceof HttpErrorResponse && f.status === 200],
    ['HTML with status 503', 'http503', (f: unknown) => f instanceof HttpErrorResponse && f.status === 503],
    ['no answer at all', 'no-answer', (f: unknown) => f instanceof HttpErrorResponse && f.status === 0],
    ['an empty body', 'empty', (f: unknown) => f === NO_DATA],
    ['null', 'null', (f: unknown) => f === NO_DATA],
    ['a refusal without text', 'refusal-no-text', (f: unknown) => f === undefined],
  ])('fails a request answered with %s', async (_case, kind, isExpected) => {
    await loginAs(1);
    await failNext('/user/get', kind);
    // Success is mapped to the text 'resolved' so that it cannot be mistaken for a rejection with
    // undefined, which is the expected outcome of the last row.
    const failure = await TestBed.inject(UserGetService)
      .get()
      .then(
        () => 'resolved',
        (e: unknown) => e,
      );
    expect(isExpected(failure)).toBe(true);
  });

  it('logs in without a ticket and sends the new ticket once the record is stored and the transport reset', async () => {
    const user = await TestBed.inject(UserLoginService).auth({ id: 'demo@example.com', password: 'demo1234' });
    await TestBed.inject(UserStorageService).save(user);
    // Comes after save, so that the next request finds the new record when the transport looks for
    // a ticket again.
    TestBed.inject(UserLoginService).resetUser();
    await TestBed.inject(UserGetService).get();
    const [login, account] = await takeRequests();
    // The id field travels under the name mail, and the exact comparison also proves that no
    // ticket parameter was added.
    expect([login.method, login.path, wireOf(login)]).toEqual(['POST', '/login/index', 'mail=demo%40example.com&password=demo1234']);
    expect(account.query).toBe(`ticket=${encodeURIComponent(user.ticket)}`);
  });

  it('refuses a member operation without a session with the server text', async () => {
    // No login happens in this test. The rejection is the bare server text, not an error object,
    // so callers can show it directly.
    await expect(TestBed.inject(SearchService).list({})).rejects.toBe('ログインしてください。');
  });

  it('unregisters the stored device on logout with the session ticket and leaves no ticket behind', async () => {
    // TestBed takes provider overrides only until its first injection, so both stand before the
    // login and the inject calls below.
    TestBed.overrideProvider(NavController, { useValue: { navigateRoot: () => Promise.resolve(true) } });
    TestBed.overrideProvider(OverlaysService, { useValue: {} });
    const user = await loginAs(2);
    await TestBed.inject(UserStorageService).saveSnsToken({ device_token: 'device-2', public_token: 'pub-2' });
    await TestBed.inject(LogoutService).logout();
    // Sent only to see what the transport attaches after logout. Its rejection is swallowed
    // because the request itself is what gets checked.
    await TestBed.inject(UserGetService)
      .get()
      .catch(() => undefined);
    const [unregistration, next] = await takeRequests();
    expect([unregistration.path, unregistration.body]).toEqual([
      '/sns/logout/index',
      `device_token=device-2&platform=undefined&debug=dev&version=123-dev&gender=man-dev&ticket=${encodeURIComponent(user.ticket)}`,
    ]);
    // An empty query means that neither the old ticket nor an empty ticket parameter was sent.
    expect(next.query).toBe('');
  });
});
