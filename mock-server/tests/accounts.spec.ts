/*
 * Checks the account endpoints of the mock server over HTTP, reading mock.state directly where an
 * answer alone would not show what was stored. A test either acts as a seeded member through
 * newTicketFor or registers a new one through signUp. Codes take the same route in sign-up,
 * password reset and address change: a send call, the mail read back with mailTo, then a
 * confirming call. Several tests alter the same seeded members, so each one needs the seeded state
 * at its start.
 */
import { describe, expect } from 'vitest';
import { call, logInOverApi as login, mailTo, newTicketFor, postRaw, upload } from '../../e2e/mock-api.js';
import { storeNotice } from '../api/evaluations.js';
import { requestsTo, test, type TestServer as MockServer } from './fixture.js';

/** The mock server's account rules (sign-up, reset, photos, documents, lists, changes), over plain HTTP. */

const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3, 4]);

/**
 * Runs both steps of a registration and returns the new id with a ticket that already works. It
 * reads the first mail sent to the address, so the address must not have been mailed before in the
 * same test; otherwise an older code would be confirmed.
 */
async function signUp(mock: MockServer, mail: string, password: string) {
  // The password and the mail permission travel only in this first call. The confirming call
  // carries just the address and the code, so the server has to keep them in between.
  expect(await call(mock, 'POST', '/regist/send', { mail, password, mail_permission: 'いいえ' })).toMatchObject({ status: true });
  const [mailed] = await mailTo(mock, mail);
  const answer = await call<{ user_id: number; ticket: string }>(mock, 'POST', '/regist/index', { mail, confirm: mailed.code });
  expect(answer.status).toBe(true);
  return answer.data!;
}

describe('password reset by mailed code', () => {
  test('a correct code replaces the password once; a wrong code changes nothing', async ({ mock }) => {
    const mail = 'taro@example.com';
    expect(await call(mock, 'POST', '/forget/send', { mail })).toMatchObject({ status: true });
    const [mailed] = await mailTo(mock, mail);
    expect(mailed.code).toMatch(/^\d{6}$/);

    // Adding one modulo a million gives a code that differs from the mailed one and still has six
    // digits: 999999 becomes 000000. Without the padding, 000041 would become 42 and could be
    // refused for its length instead of its value.
    const wrong = String((Number(mailed.code) + 1) % 1_000_000).padStart(6, '0');
    expect(await call(mock, 'POST', '/forget/index', { mail, password: 'newpass99', confirm: wrong })).toMatchObject({ status: false });
    // The login is tried as well, because a refused answer does not prove that the password stayed
    // as it was.
    expect(await login(mock, mail, 'newpass99')).toBeUndefined();

    expect(await call(mock, 'POST', '/forget/index', { mail, password: 'newpass99', confirm: mailed.code })).toMatchObject({
      status: true,
    });
    // Both logins are needed: together they show that the new password replaced the old one and
    // was not merely accepted beside it.
    expect(await login(mock, mail, 'demo1234')).toBeUndefined();
    expect(await login(mock, mail, 'newpass99')).toBeDefined();
    // The code is spent.
    expect(await call(mock, 'POST', '/forget/index', { mail, password: 'other999', confirm: mailed.code })).toMatchObject({
      status: false,
    });
  });

  test('only the latest code counts, and an unknown address gets none', async ({ mock }) => {
    const mail = 'kenji@example.com';
    await call(mock, 'POST', '/forget/send', { mail });
    await call(mock, 'POST', '/forget/send', { mail });
    // The mails come in the order they were sent, so the first one holds the code that the second
    // send has replaced.
    const [first, second] = await mailTo(mock, mail);
    // Two codes can turn out equal. The older code would then also be the current one and be
    // accepted, so its refusal is checked only when they differ.
    if (first.code !== second.code) {
      expect(await call(mock, 'POST', '/forget/index', { mail, password: 'newpass99', confirm: first.code })).toMatchObject({
        status: false,
      });
    }
    // This also shows that the failed attempt with the older code did not use up the current one.
    expect(await call(mock, 'POST', '/forget/index', { mail, password: 'newpass99', confirm: second.code })).toMatchObject({
      status: true,
    });

    expect(await call(mock, 'POST', '/forget/send', { mail: 'nobody@example.com' })).toMatchObject({ status: false });
    expect(await mailTo(mock, 'nobody@example.com')).toEqual([]);
  });
});

describe('sign-up by mailed code', () => {
  test('an address with "+" makes a new unfinished member who can log in with it', async ({ mock }) => {
    const created = await signUp(mock, 'a+b@example.com', 'abcd1234');
    // The members are keyed by their numeric id. The permission found here was given in the first
    // step, so it has survived until the confirmation.
    expect(mock.state.members.get(created.user_id)).toMatchObject({ mail: 'a+b@example.com', status: '未提出', mail_permission: 'いいえ' });
    expect(await call(mock, 'GET', '/user/get', {}, created.ticket)).toMatchObject({
      data: { user_id: created.user_id, mail: 'a+b@example.com' },
    });
    expect(await login(mock, 'a+b@example.com', 'abcd1234')).toBeDefined();
  });

  // Each entry supplies a code that must fail. It is a function because the first case has to
  // request a real code before it can choose a different one; the second case requests none, so no
  // registration is waiting.
  const wrongCodes: [string, (mock: MockServer, mail: string) => Promise<string>][] = [
    [
      'a wrong code',
      async (mock, mail) => {
        await call(mock, 'POST', '/regist/send', { mail, password: 'abcd1234', mail_permission: 'はい' });
        const [mailed] = await mailTo(mock, mail);
        // The fallback keeps the code wrong even when the mailed one happens to be 000000.
        return mailed.code === '000000' ? '111111' : '000000';
      },
    ],
    ['a code when none was mailed', async () => '123456'],
  ];
  for (const [name, wrongCode] of wrongCodes) {
    test(`${name} is refused and makes no member`, async ({ mock }) => {
      const mail = 'fresh@example.com';
      // The arguments are evaluated before the call, so wrongCode has finished its own request by
      // the time this one is sent.
      expect(await call(mock, 'POST', '/regist/index', { mail, confirm: await wrongCode(mock, mail) })).toMatchObject({ status: false });
      expect(mock.state.memberByMail(mail)).toBeUndefined();
    });
  }

  test('an address already in use gets no code', async ({ mock }) => {
    expect(
      await call(mock, 'POST', '/regist/send', { mail: 'demo@example.com', password: 'abcd1234', mail_permission: 'はい' }),
    ).toMatchObject({ status: false });
    // The refusal comes at the sending step already, so no mail may exist for the address.
    expect(await mailTo(mock, 'demo@example.com')).toEqual([]);
  });
});

describe('removal of an unfinished registration', () => {
  test('removes only the account that both the ticket and the address name', async ({ mock }) => {
    const created = await signUp(mock, 'left+over@example.com', 'abcd1234');
    // Member 8 is a seeded member with a valid ticket, so the first refusal below is about the
    // mismatch and not about a missing login.
    const other = await newTicketFor(mock, 8);

    // Another member's ticket with this address, or this ticket with another address: nothing goes.
    expect(await call(mock, 'POST', '/regist/remove', { mail: 'left+over@example.com' }, other)).toMatchObject({ status: false });
    expect(await call(mock, 'POST', '/regist/remove', { mail: 'new@example.com' }, created.ticket)).toMatchObject({ status: false });
    // The text "null" is a string like any other here: it does not match the member's address and
    // must not be taken as "no address given".
    expect(await call(mock, 'POST', '/regist/remove', { mail: 'null' }, created.ticket)).toMatchObject({ status: false });
    expect(mock.state.members.has(8)).toBe(true);
    expect(mock.state.members.has(created.user_id)).toBe(true);

    // The same ticket and address succeed once they belong together, which shows that the refused
    // attempts left the account and its session intact.
    expect(await call(mock, 'POST', '/regist/remove', { mail: 'left+over@example.com' }, created.ticket)).toMatchObject({ status: true });
    expect(mock.state.members.has(created.user_id)).toBe(false);
    // The ticket has to die with the account, or a session would remain for a member who no longer
    // exists.
    expect(await call(mock, 'GET', '/user/get', {}, created.ticket)).toMatchObject({ status: false });
    expect(await login(mock, 'left+over@example.com', 'abcd1234')).toBeUndefined();
  });

  // Ticket and address name the same member in these cases. That was enough to remove the fresh
  // sign-up above, so here the refusal depends on the member's own state.
  for (const [userId, mail] of [
    [1, 'demo@example.com'],
    [10, 'pending@example.com'],
  ] as const) {
    test(`keeps member ${userId}, who is past identity review`, async ({ mock }) => {
      expect(await call(mock, 'POST', '/regist/remove', { mail }, await newTicketFor(mock, userId))).toMatchObject({ status: false });
      expect(mock.state.members.has(userId)).toBe(true);
    });
  }
});

describe('uploads', () => {
  // The two upload routes differ in how they report and serve a file. The profile route gives the
  // stored name under the column plus "_name" and serves it directly below the member's id; the
  // identification route gives it under the column itself and serves it from an "id" folder. One
  // test body covers both through nameOf and address.
  const cases = [
    {
      path: '/upload/profile',
      column: 'picture3',
      nameOf: (d: Record<string, unknown>) => d['picture3_name'],
      address: (id: number, name: string) => `/user/${id}/${name}`,
    },
    {
      path: '/identification/upload',
      column: 'picture2',
      nameOf: (d: Record<string, unknown>) => d['picture2'],
      address: (id: number, name: string) => `/user/${id}/id/${name}`,
    },
  ];

  for (const c of cases) {
    test(`${c.path} stores the image and serves it at its address`, async ({ mock }) => {
      const ticket = await newTicketFor(mock, 9);
      const answer = await upload<Record<string, unknown>>(
        mock,
        c.path,
        c.column,
        { bytes: PNG, name: '1700000000000.jpg', type: 'image/png' },
        ticket,
      );
      expect(answer.status).toBe(true);
      // The name is taken from the answer and not from the upload, because the server may store
      // the file under a name of its own.
      const name = c.nameOf(answer.data!);
      expect(name).toEqual(expect.any(String));
      // The recorded body lists the form parts by name, so this fixes both which parts are sent
      // and their order.
      expect(requestsTo(mock, c.path).at(-1)?.body).toBe('[column][file][ticket]');

      // The name is encoded because it becomes one segment of the path.
      const served = await fetch(`${mock.url}${c.address(9, encodeURIComponent(String(name)))}`);
      expect(served.status).toBe(200);
      // The file was sent with a .jpg name but the type image/png, so the extension of the sent
      // name does not decide the served type.
      expect(served.headers.get('content-type')).toBe('image/png');
      expect(new Uint8Array(await served.arrayBuffer())).toEqual(PNG);
    });
  }

  // Two views of the photos are compared: the answer lists every slot with its approval flag,
  // while the pictures of the member in the state hold only those that are shown. Member 1 starts
  // with one approved photo in slot 1.
  test('an uploaded photo stays out of the shown photos while unapproved, and a removal frees its slot', async ({ mock }) => {
    const ticket = await newTicketFor(mock, 1);
    const uploaded = await upload<Record<string, unknown>>(
      mock,
      '/upload/profile',
      'picture2',
      { bytes: PNG, name: 'x.jpg', type: 'image/jpeg' },
      ticket,
    );
    expect(uploaded.data).toMatchObject({
      picture1_name: 'p1.png',
      picture1_auth: 1,
      picture2_name: 'x.jpg',
      picture2_auth: 0,
      picture3_name: '',
    });
    // The new photo has flag 0, so the shown list still holds only the approved one.
    expect(mock.state.members.get(1)?.pictures).toEqual(['p1.png']);

    const removed = await call<Record<string, unknown>>(mock, 'POST', '/upload/remove', { column: 'picture1' }, ticket);
    // Slot 1 becomes empty and the photo in slot 2 stays where it is instead of moving up. As that
    // one is unapproved, no shown photo is left.
    expect(removed.data).toMatchObject({ picture1_name: '', picture2_name: 'x.jpg' });
    expect(mock.state.members.get(1)?.pictures).toEqual([]);
  });

  // Each case breaks one rule only. The first has a valid slot and the second a valid type; the
  // bytes are the same in both, so the declared type alone causes the first refusal.
  for (const [name, column, type] of [
    ['a file that is not an image', 'picture1', 'text/plain'],
    ['a slot that does not exist', 'picture6', 'image/png'],
  ]) {
    test(`refuses ${name}`, async ({ mock }) => {
      const answer = await upload(mock, '/upload/profile', column, { bytes: PNG, name: 'a.png', type }, await newTicketFor(mock, 1));
      expect(answer.status).toBe(false);
    });
  }

  test('a profile photo over 10 MB is taken, a document of that size refused', async ({ mock }) => {
    // This is one byte over ten million but below 10 × 1024 × 1024 = 10,485,760, so a limit
    // counted in binary megabytes would let the document through and fail the test. The image
    // bytes go at the front so that the file still begins like the small one.
    const big = new Uint8Array(10_000_001);
    big.set(PNG);
    const photo = await upload<Record<string, unknown>>(mock, '/upload/profile', 'picture2', { bytes: big, name: 'big.jpg', type: 'image/jpeg' }, await newTicketFor(mock, 1));
    expect(photo).toMatchObject({ status: true, data: { picture2_name: 'big.jpg' } });
    const document = await upload(mock, '/identification/upload', 'picture1', { bytes: big, name: 'big.jpg', type: 'image/jpeg' }, await newTicketFor(mock, 9));
    // The message is compared too, so that a refusal for another reason, such as the state of the
    // member, cannot pass for the size limit.
    expect(document).toMatchObject({ status: false, error: '最大ファイルサイズは10MBです' });
  });

  test('a document that is under review cannot change', async ({ mock }) => {
    const answer = await upload(
      mock,
      '/identification/upload',
      'picture1',
      { bytes: PNG, name: 'a.png', type: 'image/png' },
      await newTicketFor(mock, 10),
    );
    expect(answer.status).toBe(false);
  });
});

describe('identity record', () => {
  // The kind, a driving licence, decides which images are needed at submission. The birthday is
  // written with slashes on purpose, because it is read back with dashes, and some fields are left
  // empty to show that saving accepts that.
  const record = {
    name: '山田 はな',
    kana: '',
    address: '千代田1-1',
    kind: '運転免許証',
    document: '',
    name_sei: '山田',
    name_mei: 'はな',
    name_sei_kana: 'ヤマダ',
    name_mei_kana: 'ハナ',
    zip_code: '100-0001',
    country: '東京都',
    city: '千代田区',
    apartment: '',
    num_of_marriges: '1回',
    handle: 'はなこ',
    birthday: '1985/03/07',
    gender: '女性',
    interest: '男性',
  };

  // Follows the record through its states: saving sets 入力中, submitting with both images sets 申請中,
  // and from then on saving is refused. The steps build on one another and cannot be reordered.
  test('is submitted only with the images its document needs, then locked', async ({ mock }) => {
    const ticket = await newTicketFor(mock, 8);
    expect(await call(mock, 'POST', '/identification/save', record, ticket)).toMatchObject({ status: true });
    expect(mock.state.members.get(8)?.status).toBe('入力中');
    // The birthday went in as 1985/03/07 and comes out as 1985-03-07. The empty picture1 shows
    // that no image is attached yet.
    expect(await call(mock, 'POST', '/identification/get', {}, ticket)).toMatchObject({
      data: { birthday: '1985-03-07', status: '入力中', picture1: '' },
    });

    await upload(mock, '/identification/upload', 'picture1', { bytes: PNG, name: 'f.png', type: 'image/png' }, ticket);
    // A driving licence needs its back too.
    expect(await call(mock, 'POST', '/identification/send', {}, ticket)).toMatchObject({ status: false });
    // The failed submission must not lock the record, since this second image is still to be
    // accepted.
    await upload(mock, '/identification/upload', 'picture2', { bytes: PNG, name: 'b.png', type: 'image/png' }, ticket);
    expect(await call(mock, 'POST', '/identification/send', {}, ticket)).toMatchObject({ status: true });

    // The handle typed into the identity record has now reached the member as well.
    expect(mock.state.members.get(8)).toMatchObject({ status: '申請中', handle: 'はなこ' });
    // The very record that was accepted at the start is refused now, so the changed status is the
    // cause and not the content.
    expect(await call(mock, 'POST', '/identification/save', record, ticket)).toMatchObject({ status: false });
  });
});

describe('profile save', () => {
  test('changes only the named columns and keeps the place in step with its id', async ({ mock }) => {
    const ticket = await newTicketFor(mock, 1);
    // The body is written by hand because it needs repeated keys; %5B%5D is "[]" in encoded form.
    // Only residence_id and language are listed as columns. The handle and the height, sent as the
    // text "null", are present but not listed, so they must have no effect.
    const body = [
      'columns%5B%5D=residence_id',
      'columns%5B%5D=language',
      'handle=%E3%81%AA%E3%81%97',
      'residence_id=20027',
      `language%5B%5D=${encodeURIComponent('英語')}`,
      `language%5B%5D=${encodeURIComponent('中国語')}`,
      'height=null',
      `ticket=${ticket}`,
    ].join('&');
    expect(await postRaw(mock, 'POST', '/profile/save', body)).toMatchObject({ status: true });

    const profile = await call<Record<string, unknown>>(mock, 'GET', '/profile/get', { user_id: 1 }, ticket);
    // The place name and its kind were not sent: they follow from the id 20027. The two languages
    // are joined with a comma, while handle and height keep their seeded values.
    expect(profile.data).toMatchObject({
      handle: 'さくら',
      height: 158,
      residence_id: 20027,
      residence: '大阪府',
      residence_kind: '国内',
      language: '英語,中国語',
    });
  });

  test('refuses a column the editors cannot change', async ({ mock }) => {
    const ticket = await newTicketFor(mock, 1);
    const body = `columns%5B%5D=tweet&columns%5B%5D=age&tweet=x&age=20&ticket=${ticket}`;
    expect(await postRaw(mock, 'POST', '/profile/save', body)).toMatchObject({ status: false });
    // The save is refused as a whole: the tweet sent along with the age is not stored either.
    expect(mock.state.members.get(1)?.tweet).toBe('よろしくお願いします');
  });

  test('the place list splits domestic and overseas places at 20000 and holds every seeded residence', async ({ mock }) => {
    const places = (
      await call<{ place_id: number; kind: string; value: string }[]>(mock, 'GET', '/master/place', {}, await newTicketFor(mock, 1))
    ).data!;
    expect(places.filter((p) => p.kind === '国内')).toHaveLength(47);
    // The comparison with 20000 binds first, then the equality, then the "and". For 20027 it reads
    // true === true, for an overseas id below 20000 false === false; a place on the wrong side of
    // the limit gives false. Id 0 may not appear in the list.
    expect(places.every((p) => (p.kind === '国内') === p.place_id >= 20000 && p.place_id !== 0)).toBe(true);
    for (const member of mock.state.members.values()) {
      // Members with residence id 0 are skipped because the list has no such place. For the others
      // the stored name must equal the name listed under their id.
      if (member.residence_id) expect(places.find((p) => p.place_id === member.residence_id)?.value).toBe(member.residence);
    }
  });
});

describe('favourites, blocks, evaluations and notices', () => {
  test('favourites and blocks list the members added, newest first, and drop removed ones', async ({ mock }) => {
    const ticket = await newTicketFor(mock, 1);
    for (const path of ['/favorite', '/block']) {
      // The two lists have differently shaped addresses; the slash at the end of the block list
      // belongs to it.
      const list = path === '/block' ? '/block/' : '/favorite/index';
      await call(mock, 'POST', `${path}/add`, { user_id: 2 }, ticket);
      await call(mock, 'POST', `${path}/add`, { user_id: 3 }, ticket);
      // Adding member 2 again neither duplicates the entry nor moves it to the front: the list
      // stays 3, 2 instead of becoming 2, 3.
      await call(mock, 'POST', `${path}/add`, { user_id: 2 }, ticket);
      expect((await call<{ user_id: number }[]>(mock, 'GET', list, {}, ticket)).data!.map((r) => r.user_id)).toEqual([3, 2]);
      await call(mock, 'POST', `${path}/remove`, { user_id: 3 }, ticket);
      expect((await call<{ user_id: number }[]>(mock, 'GET', list, {}, ticket)).data!.map((r) => r.user_id)).toEqual([2]);
      // The caller is member 1, so this is an attempt to add oneself, which both lists refuse.
      expect(await call(mock, 'POST', `${path}/add`, { user_id: 1 }, ticket)).toMatchObject({ status: false });
    }
    // Member 2 is on both lists after the loop, so this also shows that a blocked member's profile
    // still opens and keeps its favourite mark.
    expect(await call(mock, 'GET', '/profile/get', { user_id: 2 }, ticket)).toMatchObject({ data: { favorited: 1 } });
  });

  test('the login check counts evaluations and notices newer than the marks, and seen marks stick', async ({ mock }) => {
    const ticket = await newTicketFor(mock, 3);
    // Asks for the counts with the given marks. The marks for approaches and likes stay empty
    // because only the other two counts are examined.
    const counts = async (evaluate: string, notice: string) =>
      (await call<Record<string, number>>(mock, 'POST', '/login/check', { approach: '', like: '', evaluate, notice }, ticket)).data!;
    // An empty mark counts everything. Member 3 has two evaluations of which one is already seen,
    // yet the count is 2, so it depends on the mark and not on the seen status.
    expect(await counts('', '')).toMatchObject({ evaluate: 2, notice: 2 });
    // The marks come from the clock of the server and not of the test, since that is the time the
    // entries are compared with.
    expect(await counts(mock.state.clock.format(), mock.state.clock.format())).toMatchObject({ evaluate: 0, notice: 0 });

    const rows = (await call<{ user_id: number; approach_id: number; status: number }[]>(mock, 'GET', '/evaluate/index', {}, ticket)).data!;
    // Only rows with status 0 are sent back, with status 1. The list travels as JSON text in the
    // single field "data".
    const unseen = rows.filter((r) => r.status === 0).map((r) => ({ user_id: r.user_id, approach_id: r.approach_id, status: 1 }));
    expect(unseen).toHaveLength(1);
    await call(mock, 'POST', '/evaluate/statusupdate', { data: JSON.stringify(unseen) }, ticket);
    const after = (await call<{ status: number }[]>(mock, 'GET', '/evaluate/index', {}, ticket)).data!;
    // Reading the list again shows that the new status was stored and that the row already seen
    // kept its own.
    expect(after.map((r) => r.status)).toEqual([1, 1]);
  });
});

test('notices link to pages the service itself serves, newest first', async ({ mock }) => {
  const rows = (await call<{ notice_date: string; notice_url: string }[]>(mock, 'GET', '/notice/index', {}, await newTicketFor(mock, 1)))
    .data!;
  // Year-first dates sort as text in the order of time. The map makes a new array, so sorting does
  // not disturb the rows under test.
  expect(rows.map((r) => r.notice_date)).toEqual(
    rows
      .map((r) => r.notice_date)
      .sort()
      .reverse(),
  );
  for (const row of rows) {
    // The URL constructor throws on a relative address, so this also requires the links to be
    // absolute.
    expect(new URL(row.notice_url).origin).toBe(new URL(mock.url).origin);
    expect((await fetch(row.notice_url)).status).toBe(200);
  }
});

test('a notice stored as given comes after the others, in stored order, with its own date and address', async ({ mock }) => {
  const odd = [
    { notice_date: '2001-01-01 00:00:00', notice_title: '<b>古い</b>', notice_url: 'javascript:alert(1)' },
    { notice_date: '', notice_title: '日付なし', notice_url: '' },
    { notice_date: '2099-01-01', notice_title: '未来', notice_url: 'http://other.example.invalid/' },
  ];
  // The notices go straight into the state without a request, so that a past date, an empty one
  // and a future one can be stored as they are.
  for (const notice of odd) storeNotice(mock.state, notice);
  const rows = (await call<Record<string, string>[]>(mock, 'GET', '/notice/index', {}, await newTicketFor(mock, 1))).data!;
  // The notice dated 2099 is not moved to the top and the empty date is not filled in: these rows
  // keep their stored order and every field, whatever their dates say.
  expect(rows.slice(-3)).toEqual(odd);
  // Two seeded notices and the three stored here make five.
  expect(rows).toHaveLength(5);
});

describe('account changes', () => {
  test('an address change takes effect only with the code mailed to the new address', async ({ mock }) => {
    const ticket = await newTicketFor(mock, 2);
    // The code goes to the new address, which proves that the member can read mail there.
    await call(mock, 'POST', '/mail/send', { mail: 'taro+new@example.com' }, ticket);
    const [mailed] = await mailTo(mock, 'taro+new@example.com');
    // An empty code is refused and leaves the mailed one usable for the next call.
    expect(await call(mock, 'POST', '/mail/', { mail: 'taro+new@example.com', confirm: '' }, ticket)).toMatchObject({ status: false });
    expect(await call(mock, 'POST', '/mail/', { mail: 'taro+new@example.com', confirm: mailed.code }, ticket)).toMatchObject({
      status: true,
    });
    // The login moves with the address while the password stays the same.
    expect(await login(mock, 'taro@example.com', 'demo1234')).toBeUndefined();
    expect(await login(mock, 'taro+new@example.com', 'demo1234')).toBeDefined();
  });

  test('a withdrawal ends the sessions and frees the login', async ({ mock }) => {
    // The ticket is taken before the withdrawal, so the later check is about a session that was
    // open at that moment.
    const ticket = await newTicketFor(mock, 2);
    expect(await call(mock, 'POST', '/user/withdrawal', {}, ticket)).toMatchObject({ status: true });
    expect(await call(mock, 'GET', '/user/get', {}, ticket)).toMatchObject({ status: false });
    expect(await login(mock, 'taro@example.com', 'demo1234')).toBeUndefined();
  });

  test('every account operation is refused without a ticket', async ({ mock }) => {
    const paths: ['GET' | 'POST', string][] = [
      ['POST', '/regist/remove'],
      ['POST', '/profile/save'],
      ['POST', '/upload/remove'],
      ['GET', '/master/place'],
      ['POST', '/identification/get'],
      ['POST', '/identification/save'],
      ['GET', '/favorite/index'],
      ['GET', '/block/'],
      ['POST', '/block/add'],
      ['POST', '/report/index'],
      ['GET', '/evaluate/index'],
      ['GET', '/notice/index'],
      ['POST', '/user/password'],
      ['POST', '/mail/send'],
      ['POST', '/mail/'],
      ['POST', '/user/withdrawal'],
    ];
    // The body names real targets, such as the demo address and a valid password, so an operation
    // that ignored the missing ticket would have something to act on. The path is passed as the
    // message so that a failure names its route.
    for (const [method, path] of paths) {
      expect(await call(mock, method, path, { user_id: 2, mail: 'demo@example.com', password: 'abcd1234' }), path).toMatchObject({
        status: false,
      });
    }
    // Member 1 owns the demo address used above, so a change that slipped through despite a
    // refused answer would show here.
    expect(mock.state.members.get(1)).toMatchObject({ password: 'demo1234', withdrawn: false });
  });
});
