/*
 * Calls the account, profile, identification, favourite, evaluation and similar clients against
 * the mock server and compares what arrived with a table. Each row gives a title, the member to
 * log in and a builder; the runner logs in, lets the builder do its earlier steps, sends the case
 * through `expectWire` and then runs the row's own check on the answer. The server is seeded again
 * before each test, so rows do not build on one another. The tests after the table cover what a
 * single wire cannot show: a removal that must send nothing, and the ticket used after sign-up.
 */
import { TestBed } from '@angular/core/testing';
import { EmailForgotSendService } from '../clients/account/email-forgot-send.service';
import { ForgetSendService } from '../clients/account/forget-send.service';
import { ForgetService } from '../clients/account/forget.service';
import { MailSendService } from '../clients/account/mail-send.service';
import { MailService } from '../clients/account/mail.service';
import { UserFacebookService } from '../clients/account/user-facebook.service';
import { UserGetService } from '../clients/account/user-get.service';
import { UserMailPermissionService } from '../clients/account/user-mail-permission.service';
import { UserPasswordService } from '../clients/account/user-password.service';
import { UserWithdrawalService } from '../clients/account/user-withdrawal.service';
import { EvaluateUpdateService } from '../clients/evaluations/evaluate-update.service';
import { EvaluateService } from '../clients/evaluations/evaluate.service';
import { BlockAddService } from '../clients/favorites-blocks/block-add.service';
import { BlockRemoveService } from '../clients/favorites-blocks/block-remove.service';
import { BlockService } from '../clients/favorites-blocks/block.service';
import { FavoriteAddService } from '../clients/favorites-blocks/favorite-add.service';
import { FavoriteRemoveService } from '../clients/favorites-blocks/favorite-remove.service';
import { FavoriteService } from '../clients/favorites-blocks/favorite.service';
import { ReportService } from '../clients/favorites-blocks/report.service';
import { IdentificationRemoveimageService } from '../clients/identification/identification-removeimage.service';
import { IdentificationSaveService } from '../clients/identification/identification-save.service';
import { IdentificationSendService } from '../clients/identification/identification-send.service';
import { IdentificationUploadService } from '../clients/identification/identification-upload.service';
import { IdentificationService } from '../clients/identification/identification.service';
import { NoticeService } from '../clients/notices/notice.service';
import { MasterCountryService } from '../clients/profile/master-country.service';
import { MasterPlaceService } from '../clients/profile/master-place.service';
import { ProfileSaveService } from '../clients/profile/profile-save.service';
import { UploadDeleteService } from '../clients/profile/upload-delete.service';
import { UploadService } from '../clients/profile/upload.service';
import { UserRegistEmailService } from '../clients/registration/user-regist-email.service';
import { UserRegistMailSendService } from '../clients/registration/user-regist-mail-send.service';
import { UserRegistRemoveService } from '../clients/registration/user-regist-remove.service';
import { UserRegistSendService } from '../clients/registration/user-regist-send.service';
import { UserRegistService } from '../clients/registration/user-regist.service';
import { UserStorageService } from '../session/user-storage.service';
import { expectWire, loginAs, mockState, takeRequests, useMockServer, type WireCase } from './integration-harness';

/**
 * `wireOf` puts TICKET in place of the real value, so this text fits whichever member is logged
 * in. Rows without a login leave it out, which also checks that no ticket is sent there.
 */
const T = 'ticket=TICKET';
/**
 * Keeps the same characters as `CustomEncoder`, so expected values can be written as plain text.
 */
const enc = encodeURIComponent;
/**
 * The expected log text for an upload. It holds no field values, so the upload rows rely on
 * `check` to show which slot was filled.
 */
const MULTIPART = '[column][file][ticket]';

/**
 * `check` runs on the client's answer after the wire has matched. The answer is `any` so that a
 * row can read its fields without a cast.
 */
type Case = WireCase & { check?: (answer: any) => void };
/** Name, the demo member logged in (null: nobody), and the case, built after any steps it needs first. */
type Row = [string, number | null, () => Case | Promise<Case>];

/**
 * For the steps before a case. It asks the same TestBed injector as the `get` passed to `call`, so
 * both reach the same root instances.
 */
const client = <C>(type: new () => C): C => TestBed.inject(type as never) as C;
/**
 * A few bytes are enough, since the upload rows compare form parts and file names, not picture
 * content.
 */
const image = () => new Blob([new Uint8Array([0x89, 0x50, 0x4e, 0x47, 1, 2, 3])], { type: 'image/png' });

/** The last code the mock server mailed to `to`. */
async function mailedCode(to: string): Promise<string> {
  // Must run after the request that sends the mail has been awaited, otherwise the new code may
  // not be listed yet.
  const mails: { to: string; code: string }[] = await mockState('mail');
  // One address can have several mails; `filter` keeps their order and `at(-1)` takes the last.
  // The fallback keeps the result a string when no mail matches.
  return mails.filter((mail) => mail.to === to).at(-1)?.code ?? '';
}

/**
 * Asks for a sign-up code and reads it back from the mock server's mail list, for rows whose
 * request has to carry a valid code.
 */
async function signUpCode(mail: string): Promise<string> {
  await client(UserRegistSendService).send({ mail, password: 'abcd1234', mail_permission: 'はい' });
  return mailedCode(mail);
}

/**
 * The plus signs and the ampersand are there to test the encoding: a bare `+` in a form body is
 * read as a space, and a bare `&` ends the value.
 */
const signUp = { mail: 'a+b@example.com', password: 'p&ss+word1', mail_permission: 'いいえ' };
/**
 * Shared by the two code requests, which use different clients but must send the same body.
 * `p&ss+word1` becomes `p%26ss%2Bword1`.
 */
const signUpWire = `mail=a%2Bb%40example.com&password=p%26ss%2Bword1&mail_permission=${enc('いいえ')}`;
/**
 * The order of the fields matters: the identity save row builds its expected body from
 * `Object.entries`, so the client has to send them in the order written here. The space in `name`
 * must arrive as `%20`.
 */
const identity = {
  name: '山田 太郎',
  kana: '',
  address: '本町1-2',
  kind: 'マイナンバーカード',
  document: 'マイナンバーカード',
  name_sei: '山田',
  name_mei: '太郎',
  name_sei_kana: 'ヤマダ',
  name_mei_kana: 'タロウ',
  zip_code: '100-0001',
  country: '東京都',
  city: '千代田区',
  apartment: '',
  num_of_marriges: '1回',
  handle: 'しんき',
  birthday: '1985/03/07',
  gender: '男性',
  interest: '女性',
};

/**
 * Each case sits behind a function because the table is built while tests are being collected,
 * before `beforeEach` has prepared the server and the module. Steps that call a client can only
 * run later, inside the test.
 */
const rows: Row[] = [
  [
    'sign-up code request',
    null,
    () => ({ call: (get) => get(UserRegistSendService).send(signUp), method: 'POST', path: '/regist/send', wire: signUpWire }),
  ],
  [
    'sign-up code request by mail',
    null,
    () => ({ call: (get) => get(UserRegistMailSendService).send(signUp), method: 'POST', path: '/regist/send', wire: signUpWire }),
  ],
  [
    'sign-up code check',
    null,
    async () => {
      const code = await signUpCode('neu@example.com');
      return {
        call: (get) => get(UserRegistEmailService).regist({ mail: 'neu@example.com', confirm: code }),
        method: 'POST',
        path: '/regist/index',
        wire: `mail=neu%40example.com&confirm=${code}`,
        // The server chooses the id and the ticket, so only their types can be fixed.
        check: (user) => expect(user).toMatchObject({ user_id: expect.any(Number), ticket: expect.any(String) }),
      };
    },
  ],
  [
    'full registration',
    null,
    async () => {
      const code = await signUpCode('neu@example.com');
      return {
        // Goes to the same path as the code check above, but with `gender` and `interest` between
        // the address and the code.
        call: (get) => get(UserRegistService).regist({ mail: 'neu@example.com', gender: '女性', interest: '男性', confirm: code }),
        method: 'POST',
        path: '/regist/index',
        wire: `mail=neu%40example.com&gender=${enc('女性')}&interest=${enc('男性')}&confirm=${code}`,
        check: (user) => expect(user).toMatchObject({ gender: '女性' }),
      };
    },
  ],
  [
    'unfinished registration removal',
    8,
    () => ({
      call: (get) => get(UserRegistRemoveService).remove({ mail: 'new@example.com' }),
      method: 'POST',
      path: '/regist/remove',
      wire: `mail=new%40example.com&${T}`,
    }),
  ],
  [
    'reset code request',
    null,
    () => ({
      call: (get) => get(ForgetSendService).send({ mail: 'demo@example.com' }),
      method: 'POST',
      path: '/forget/send',
      wire: 'mail=demo%40example.com',
    }),
  ],
  [
    'password reset',
    null,
    async () => {
      await client(ForgetSendService).send({ mail: 'demo@example.com' });
      const code = await mailedCode('demo@example.com');
      return {
        // The object names `confirm` before `password`, yet the wire has them the other way round:
        // the client decides the order, not the caller.
        call: (get) => get(ForgetService).regist({ mail: 'demo@example.com', confirm: code, password: 'new+pass1' }),
        method: 'POST',
        path: '/forget/index',
        wire: `mail=demo%40example.com&password=new%2Bpass1&confirm=${code}`,
      };
    },
  ],
  [
    'forgotten-ID enquiry',
    null,
    () => ({
      // The caller's `email` goes out as `mail`. No `name` is given, and the wire expects the text
      // `undefined` for it, so leaving that parameter out would fail this row.
      call: (get) => get(EmailForgotSendService).send({ email: 'a@example.com', gender: '男性', address: '東京', birthday: 'S50' }),
      method: 'POST',
      path: '/forgetmail/send',
      wire: `mail=a%40example.com&gender=${enc('男性')}&name=undefined&address=${enc('東京')}&birthday=S50`,
    }),
  ],
  [
    'profile save',
    1,
    () => ({
      // Covers the different kinds of value. An array repeats its name with encoded brackets, so
      // two languages give two `language%5B%5D` entries; the empty `holiday` array sends nothing,
      // and null is sent as the text `null`.
      call: (get) =>
        get(ProfileSaveService).save({
          columns: ['tweet', 'language'],
          tweet: 'やあ',
          language: ['英語', '中国語'],
          holiday: [],
          height: null,
        }),
      method: 'POST',
      path: '/profile/save',
      wire: `columns%5B%5D=tweet&columns%5B%5D=language&tweet=${enc('やあ')}&language%5B%5D=${enc('英語')}&language%5B%5D=${enc('中国語')}&height=null&${T}`,
    }),
  ],
  [
    'photo upload',
    1,
    () => ({
      call: (get) => get(UploadService).upload(image(), '1700000000000.png', 'picture2'),
      method: 'POST',
      path: '/upload/profile',
      wire: MULTIPART,
      check: (slots) => expect(slots).toMatchObject({ picture2_name: '1700000000000.png' }),
    }),
  ],
  [
    'photo upload without a slot',
    1,
    () => ({
      call: (get) => get(UploadService).upload(image(), 'first.png'),
      method: 'POST',
      path: '/upload/profile',
      wire: MULTIPART,
      // The wire is the same as with a slot, so only the answer shows that the photo went to the
      // first one by default.
      check: (slots) => expect(slots).toMatchObject({ picture1_name: 'first.png' }),
    }),
  ],
  [
    'photo removal',
    2,
    () => ({
      call: (get) => get(UploadDeleteService).delete('picture3'),
      method: 'POST',
      path: '/upload/remove',
      wire: `column=picture3&${T}`,
      check: (slots) => expect(slots).toMatchObject({ picture3_name: '' }),
    }),
  ],
  [
    'place list',
    1,
    () => ({
      call: (get) => get(MasterPlaceService).list(),
      method: 'GET',
      path: '/master/place',
      wire: T,
      // `toContainEqual` compares the whole record, so an extra field on the place would fail too.
      check: (places) => expect(places).toContainEqual({ place_id: 20013, kind: '国内', value: '東京都' }),
    }),
  ],
  [
    'country list',
    1,
    () => ({
      call: (get) => get(MasterCountryService).list(),
      method: 'GET',
      path: '/master/country',
      wire: T,
      // Looks at the first row only; an empty list fails as well, because there is no row to hold
      // the property.
      check: (rows) => expect(rows[0]).toHaveProperty('country'),
    }),
  ],
  [
    'identity record',
    1,
    () => ({
      call: (get) => get(IdentificationService).get(),
      method: 'POST',
      path: '/identification/get',
      wire: T,
      check: (record) => expect(record).toMatchObject({ status: '承認済' }),
    }),
  ],
  [
    'identity save',
    8,
    () => ({
      call: (get) => get(IdentificationSaveService).save(identity),
      method: 'POST',
      path: '/identification/save',
      wire: `${Object.entries(identity)
        .map(([name, value]) => `${name}=${enc(value)}`)
        .join('&')}&${T}`,
    }),
  ],
  [
    'identity submission',
    9,
    async () => {
      // Uploading inside the builder keeps this request out of the case: `sendCase` takes the log
      // before the call, so only the submission is counted.
      await client(IdentificationUploadService).upload(image(), 'back.png', 'picture2');
      return { call: (get) => get(IdentificationSendService).send(), method: 'POST', path: '/identification/send', wire: T };
    },
  ],
  [
    'document upload',
    8,
    () => ({
      call: (get) => get(IdentificationUploadService).upload(image(), 'front.png', 'picture1'),
      method: 'POST',
      path: '/identification/upload',
      wire: MULTIPART,
      // `toEqual` covers the whole answer, so the entry of the other side is checked along with
      // the uploaded one.
      check: (images) => expect(images).toEqual({ picture1: 'front.png', picture2: '' }),
    }),
  ],
  [
    'document removal without a side',
    9,
    () => ({
      // Called without an argument, the client has to name `picture1` itself.
      call: (get) => get(IdentificationRemoveimageService).remove(),
      method: 'POST',
      path: '/identification/removeimage',
      wire: `column=picture1&${T}`,
    }),
  ],
  [
    'favourites',
    2,
    () => ({
      call: (get) => get(FavoriteService).list(),
      method: 'GET',
      path: '/favorite/index',
      wire: T,
      // Without a comparison function `sort` compares numbers as text, and "11" comes before "6";
      // hence `[11, 6]`.
      check: (rows) => expect(rows.map((r: any) => r.user_id).sort()).toEqual([11, 6]),
    }),
  ],
  [
    'favourite add',
    1,
    () => ({ call: (get) => get(FavoriteAddService).add({ user_id: 2 }), method: 'POST', path: '/favorite/add', wire: `user_id=2&${T}` }),
  ],
  [
    'favourite removal',
    2,
    () => ({
      call: (get) => get(FavoriteRemoveService).remove({ user_id: 6 }),
      method: 'POST',
      path: '/favorite/remove',
      wire: `user_id=6&${T}`,
    }),
  ],
  [
    'blocked members',
    4,
    () => ({
      call: (get) => get(BlockService).list(),
      method: 'GET',
      path: '/block/',
      wire: T,
      // For arrays `toMatchObject` also compares the length, so exactly one blocked member is
      // expected, whatever else its row holds.
      check: (rows) => expect(rows).toMatchObject([{ user_id: 9 }]),
    }),
  ],
  [
    'block',
    1,
    () => ({ call: (get) => get(BlockAddService).add({ user_id: 2 }), method: 'POST', path: '/block/add', wire: `user_id=2&${T}` }),
  ],
  [
    'unblock',
    4,
    () => ({
      call: (get) => get(BlockRemoveService).remove({ user_id: 9 }),
      method: 'POST',
      path: '/block/remove',
      wire: `user_id=9&${T}`,
    }),
  ],
  [
    'report',
    1,
    () => ({
      // The ampersand in `detail` must arrive as `%26`, or the server would take `b` for another
      // parameter.
      call: (get) => get(ReportService).report({ user_id: 2, reason: '金銭目的', detail: 'a&b' }),
      method: 'POST',
      path: '/report/index',
      wire: `user_id=2&reason=${enc('金銭目的')}&detail=a%26b&${T}`,
    }),
  ],
  [
    'evaluations',
    3,
    () => ({
      call: (get) => get(EvaluateService).list(),
      method: 'GET',
      path: '/evaluate/index',
      wire: T,
      check: (rows) => expect(rows).toHaveLength(2),
    }),
  ],
  [
    'evaluation seen list',
    3,
    async () => {
      const unseen = (await client(EvaluateService).list()).filter((row) => row.status === 0);
      // The key order counts, because `JSON.stringify` writes keys as they were added and the wire
      // compares that text. `as const` keeps `status` the literal 1 that the client's parameter
      // type demands.
      const marks = unseen.map((row) => ({ user_id: row.user_id, approach_id: row.approach_id, status: 1 as const }));
      // Stops the row from passing with an empty list of marks: of the member's two evaluations,
      // exactly one has to be unseen.
      expect(marks).toHaveLength(1);
      return {
        call: (get) => get(EvaluateUpdateService).updateStatus(marks),
        method: 'POST',
        path: '/evaluate/statusupdate',
        wire: `data=${enc(JSON.stringify(marks))}&${T}`,
      };
    },
  ],
  [
    'notices',
    1,
    () => ({
      call: (get) => get(NoticeService).list(),
      method: 'GET',
      path: '/notice/index',
      wire: T,
      check: (rows) => expect(rows).toHaveLength(2),
    }),
  ],
  [
    'password change',
    1,
    () => ({
      call: (get) => get(UserPasswordService).change({ password: 'abc+1234' }),
      method: 'POST',
      path: '/user/password',
      wire: `password=abc%2B1234&${T}`,
    }),
  ],
  [
    'mail permission',
    1,
    () => ({
      call: (get) => get(UserMailPermissionService).change({ mail_permission: 'はい' }),
      method: 'POST',
      path: '/user/mailpermission',
      wire: `mail_permission=${enc('はい')}&${T}`,
    }),
  ],
  [
    'mail change code request',
    1,
    () => ({
      call: (get) => get(MailSendService).send({ mail: 'n@example.com' }),
      method: 'POST',
      path: '/mail/send',
      wire: `mail=n%40example.com&${T}`,
    }),
  ],
  [
    'mail change confirmation',
    1,
    async () => {
      // The code is mailed to the new address, so it must be requested there before the
      // confirmation can be built.
      await client(MailSendService).send({ mail: 'n@example.com' });
      const code = await mailedCode('n@example.com');
      return {
        call: (get) => get(MailService).send({ mail: 'n@example.com', confirm: code }),
        method: 'POST',
        path: '/mail/',
        wire: `mail=n%40example.com&confirm=${code}&${T}`,
      };
    },
  ],
  [
    'Facebook unlink',
    1,
    () => ({
      call: (get) => get(UserFacebookService).update({ facebook_id: '', facebook_token: '' }),
      method: 'POST',
      path: '/user/facebook',
      wire: `facebook_id=&facebook_token=&${T}`,
    }),
  ],
  ['withdrawal', 13, () => ({ call: (get) => get(UserWithdrawalService).withdrawal(), method: 'POST', path: '/user/withdrawal', wire: T })],
];

describe('sign-up, recovery, profile save, photo, document, list and account clients over HTTP', () => {
  useMockServer();

  it.each(rows)('%s arrives as sent', async (_name, member, build) => {
    // The login comes before `build`, since some builders call clients that need the member's
    // session. Null leaves the app signed out.
    if (member !== null) await loginAs(member);
    const wireCase = await build();
    // Earlier requests from the login or the builder do not count here; the case's own call must
    // send exactly one.
    const answer = await expectWire(wireCase);
    wireCase.check?.(answer);
  });

  // `%j` prints the value as JSON, which tells null and the empty string apart in the test titles.
  it.each([null, ''])('sends no removal when the stored address is %j', async (mail) => {
    // The same member as in the removal row, so a session is present and the address is what
    // differs.
    await loginAs(8);
    // Moves the log position past whatever was sent so far, so the list read at the end belongs to
    // the removal alone.
    await takeRequests();
    await expect(client(UserRegistRemoveService).remove({ mail })).rejects.toThrow();
    // The rejection alone could also come from a server's refusal; the empty log shows that
    // nothing was sent.
    expect(await takeRequests()).toEqual([]);
  });

  it('sends the new member ticket once the sign-up record is stored and the transport reset', async () => {
    const code = await signUpCode('neu@example.com');
    const user = await client(UserRegistEmailService).regist({ mail: 'neu@example.com', confirm: code });
    // The record is stored before the reset, so the new ticket is already there when the next call
    // needs one.
    await client(UserStorageService).save(user);
    // The reset is made on the registration client, while the following read goes through
    // `UserGetService`; its effect must not stop at the client it was called on.
    client(UserRegistEmailService).resetUser();
    await takeRequests();

    await client(UserGetService).get();

    const [account] = await takeRequests();
    // Compares the raw query instead of using `wireOf`, which would hide the very value tested
    // here. The ticket must be the new member's and the query's only parameter.
    expect(account.query).toBe(`ticket=${enc(user.ticket)}`);
  });
});
