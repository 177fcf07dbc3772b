/*
 * Checks what the sign-up, recovery, profile, document, list and account clients put on the wire:
 * the method, the path and the exact order and encoding of the fields. A table supplies one call
 * per case, wireOf sends it against Angular's testing backend and answers it, and fieldsOf turns
 * the body or query into one comparable text. The clients are real and share a stubbed login
 * record, from which the ticket comes. A last test checks that resetting the user makes the
 * following request read that record afresh.
 */
import { provideHttpClient } from '@angular/common/http';
import { HttpTestingController, provideHttpClientTesting } from '@angular/common/http/testing';
import { TestBed } from '@angular/core/testing';
import { environment } from '../../environments/environment';
import { BlockAddService } from './block-add.service';
import { BlockRemoveService } from './block-remove.service';
import { BlockService } from './block.service';
import { EmailForgotSendService } from './email-forgot-send.service';
import { EvaluateUpdateService } from './evaluate-update.service';
import { EvaluateService } from './evaluate.service';
import { FavoriteAddService } from './favorite-add.service';
import { FavoriteRemoveService } from './favorite-remove.service';
import { FavoriteService } from './favorite.service';
import { ForgetSendService } from './forget-send.service';
import { ForgetService } from './forget.service';
import { IdentificationRemoveimageService } from './identification-removeimage.service';
import { IdentificationSaveService } from './identification-save.service';
import { IdentificationSendService } from './identification-send.service';
import { IdentificationUploadService } from './identification-upload.service';
import { IdentificationService } from './identification.service';
import { MailSendService } from './mail-send.service';
import { MailService } from './mail.service';
import { MasterCountryService } from './master-country.service';
import { MasterPlaceService } from './master-place.service';
import { NoticeService } from './notice.service';
import { convertSaveParam, ProfileSaveService } from './profile-save.service';
import { ReportService } from './report.service';
import { UploadDeleteService } from './upload-delete.service';
import { UploadService } from './upload.service';
import { UserFacebookService } from './user-facebook.service';
import { UserMailPermissionService } from './user-mail-permission.service';
import { UserPasswordService } from './user-password.service';
import { UserRegistEmailService } from './user-regist-email.service';
import { UserRegistMailSendService } from './user-regist-mail-send.service';
import { UserRegistRemoveService } from './user-regist-remove.service';
import { UserRegistSendService } from './user-regist-send.service';
import { UserRegistService } from './user-regist.service';
import { UserStorageService } from './user-storage.service';
import { UserWithdrawalService } from './user-withdrawal.service';

/**
 * The plus sign is deliberate test data: left unencoded in a form body it would be read as a
 * space, so T expects %2B. Multipart bodies are not percent-encoded, which is why the upload cases
 * expect TICKET as it stands.
 */
const TICKET = 'tk+2';
const T = 'ticket=tk%2B2';
const enc = encodeURIComponent;

type Call = () => Promise<unknown>;
/**
 * Takes the client from the injector of the running test, so it works only after beforeEach has
 * configured the test module. The cast is there because the constructor type accepts classes
 * without parameters only, while inject has its own token type.
 */
const client = <C>(type: new () => C): C => TestBed.inject(type as never) as C;
/**
 * The upload cases compare the field names and the file name, not these bytes, so a tiny body is
 * enough.
 */
const photo = () => new Blob([new Uint8Array([0xff, 0xd8, 0xff])], { type: 'image/jpeg' });

/** A form body as "name=value" texts, and for a multipart form "name=value" or "name=<file name>". */
function fieldsOf(body: unknown, params: string): string {
  // A multipart body has no useful text form, so its parts are listed in the order they were
  // appended. A blob appended to a form comes back as a File, and it is shown by name, for example
  // file=<p.jpg>.
  if (body instanceof FormData) {
    const parts: string[] = [];
    body.forEach((value, name) => parts.push(`${name}=${value instanceof File ? `<${value.name}>` : value}`));
    return parts.join('&');
  }
  // A request without a body, such as the GET lists, carries its fields in the query, so those are
  // compared instead. Any other body is compared in its encoded text form, which keeps both order
  // and escaping visible.
  return body === null ? params : String(body);
}

/**
 * Sends one client call, answers it and returns what was sent. The call's promise must not be
 * awaited before the flush, because it cannot settle until the request has been answered.
 */
async function wireOf(http: HttpTestingController, call: Call) {
  const answer = call();
  // The login record is loaded asynchronously before the request goes out, so one timer turn is
  // given to it; matching straight away would find no request and the flush below would throw.
  await new Promise((resolve) => setTimeout(resolve));
  const [request] = http.match(() => true);
  // Answers with a successful envelope, so that the promise awaited next resolves and the case is
  // left to judge the request alone.
  request.flush({ status: true, error: '', data: {} });
  await answer;
  return {
    method: request.request.method,
    path: request.request.url.slice(environment.API_BASE_URL.length),
    fields: fieldsOf(request.request.body, request.request.params.toString()),
  };
}

/**
 * The values hold characters that have a meaning in a form body. The at sign, plus and ampersand
 * must become %40, %2B and %26; an ampersand sent raw would split the password into two fields.
 */
const signUp = { mail: 'a+b@example.com', password: 'p&ss+word1', mail_permission: 'いいえ' };
const signUpFields = `mail=a%2Bb%40example.com&password=p%26ss%2Bword1&mail_permission=${enc('いいえ')}&${T}`;
/**
 * The expected body is built from this object's own entries, so the order of the keys here is the
 * order the save is held to. The empty kana and apartment are still expected as fields without a
 * value.
 */
const identity = {
  name: '山田 花子',
  kana: '',
  address: '本町1-2',
  kind: 'マイナンバーカード',
  document: 'マイナンバーカード',
  name_sei: '山田',
  name_mei: '花子',
  name_sei_kana: 'ヤマダ',
  name_mei_kana: 'ハナコ',
  zip_code: '100-0001',
  country: '東京都',
  city: '千代田区',
  apartment: '',
  num_of_marriges: '1回',
  handle: 'はな',
  birthday: '1985/03/07',
  gender: '女性',
  interest: '男性',
};

describe('sign-up, recovery, profile, document, list and account clients on the wire', () => {
  let http: HttpTestingController;
  beforeEach(() => {
    // The record is created anew for each test, so the last test can replace its load function
    // without affecting the others.
    TestBed.configureTestingModule({
      providers: [
        provideHttpClient(),
        provideHttpClientTesting(),
        { provide: UserStorageService, useValue: { load: async () => ({ user_id: 2, ticket: TICKET }) } },
      ],
    });
    http = TestBed.inject(HttpTestingController);
  });
  // Fails a test that leaves a request open which wireOf has not taken, for instance one sent
  // after the answer.
  afterEach(() => http.verify());

  // Each row holds the case name, the call, the method, the path and the fields. The calls are
  // functions because the table is built before any test module exists. The ticket comes last
  // throughout. Values are expected as the server gets them: a name never given goes out as the
  // text undefined, a null height as null, and an empty holiday list as no field at all. List
  // names carry encoded brackets and repeat for each entry, and an upload or document removal
  // without a slot falls to picture1.
  it.each<[string, Call, string, string, string]>([
    ['sign-up code request', () => client(UserRegistSendService).send(signUp), 'POST', '/regist/send', signUpFields],
    ['sign-up code request by mail', () => client(UserRegistMailSendService).send(signUp), 'POST', '/regist/send', signUpFields],
    [
      'sign-up code check',
      () => client(UserRegistEmailService).regist({ mail: 'a@example.com', confirm: '012345' }),
      'POST',
      '/regist/index',
      `mail=a%40example.com&confirm=012345&${T}`,
    ],
    [
      'full registration',
      () => client(UserRegistService).regist({ mail: 'a@example.com', gender: '女性', interest: '男性', confirm: '1' }),
      'POST',
      '/regist/index',
      `mail=a%40example.com&gender=${enc('女性')}&interest=${enc('男性')}&confirm=1&${T}`,
    ],
    [
      'registration removal',
      () => client(UserRegistRemoveService).remove({ mail: 'a@example.com' }),
      'POST',
      '/regist/remove',
      `mail=a%40example.com&${T}`,
    ],
    [
      'reset code request',
      () => client(ForgetSendService).send({ mail: 'a@example.com' }),
      'POST',
      '/forget/send',
      `mail=a%40example.com&${T}`,
    ],
    [
      'password reset, password before the code',
      () => client(ForgetService).regist({ mail: 'a@example.com', confirm: '654321', password: 'new+pass1' }),
      'POST',
      '/forget/index',
      `mail=a%40example.com&password=new%2Bpass1&confirm=654321&${T}`,
    ],
    [
      'forgotten-ID enquiry, address as mail, untouched name',
      () => client(EmailForgotSendService).send({ email: 'a@example.com', gender: '男性', address: '東京', birthday: 'S50' }),
      'POST',
      '/forgetmail/send',
      `mail=a%40example.com&gender=${enc('男性')}&name=undefined&address=${enc('東京')}&birthday=S50&${T}`,
    ],
    [
      'profile save, columns first and lists repeated',
      () =>
        client(ProfileSaveService).save({
          columns: ['language', 'height'],
          height: null,
          language: ['英語', '中国語'],
          holiday: [],
        }),
      'POST',
      '/profile/save',
      `columns%5B%5D=language&columns%5B%5D=height&height=null&language%5B%5D=${enc('英語')}&language%5B%5D=${enc('中国語')}&${T}`,
    ],
    [
      'profile save of a record built from no profile',
      () => client(ProfileSaveService).save({ ...convertSaveParam(), columns: ['handle'] }),
      'POST',
      '/profile/save',
      `columns%5B%5D=handle&${T}`,
    ],
    [
      'photo upload to a slot',
      () => client(UploadService).upload(photo(), '1700000000000.jpg', 'picture3'),
      'POST',
      '/upload/profile',
      `column=picture3&file=<1700000000000.jpg>&ticket=${TICKET}`,
    ],
    [
      'photo upload without a slot',
      () => client(UploadService).upload(photo(), 'p.jpg'),
      'POST',
      '/upload/profile',
      `column=picture1&file=<p.jpg>&ticket=${TICKET}`,
    ],
    ['photo removal', () => client(UploadDeleteService).delete('picture2'), 'POST', '/upload/remove', `column=picture2&${T}`],
    ['place list', () => client(MasterPlaceService).list(), 'GET', '/master/place', T],
    ['country list', () => client(MasterCountryService).list(), 'GET', '/master/country', T],
    ['identity record', () => client(IdentificationService).get(), 'POST', '/identification/get', T],
    [
      'identity save in the record order',
      () => client(IdentificationSaveService).save(identity),
      'POST',
      '/identification/save',
      `${Object.entries(identity)
        .map(([name, value]) => `${name}=${enc(value)}`)
        .join('&')}&${T}`,
    ],
    ['identity submission', () => client(IdentificationSendService).send(), 'POST', '/identification/send', T],
    [
      'document back upload',
      () => client(IdentificationUploadService).upload(photo(), 'b.jpg', 'picture2'),
      'POST',
      '/identification/upload',
      `column=picture2&file=<b.jpg>&ticket=${TICKET}`,
    ],
    [
      'document upload without a side',
      () => client(IdentificationUploadService).upload(photo(), 'f.jpg'),
      'POST',
      '/identification/upload',
      `column=picture1&file=<f.jpg>&ticket=${TICKET}`,
    ],
    [
      'document back removal',
      () => client(IdentificationRemoveimageService).remove('picture2'),
      'POST',
      '/identification/removeimage',
      `column=picture2&${T}`,
    ],
    [
      'document removal without a side',
      () => client(IdentificationRemoveimageService).remove(),
      'POST',
      '/identification/removeimage',
      `column=picture1&${T}`,
    ],
    ['favourites', () => client(FavoriteService).list(), 'GET', '/favorite/index', T],
    ['favourite add', () => client(FavoriteAddService).add({ user_id: 12 }), 'POST', '/favorite/add', `user_id=12&${T}`],
    ['favourite removal', () => client(FavoriteRemoveService).remove({ user_id: 12 }), 'POST', '/favorite/remove', `user_id=12&${T}`],
    ['blocked members', () => client(BlockService).list(), 'GET', '/block/', T],
    ['block', () => client(BlockAddService).add({ user_id: 12 }), 'POST', '/block/add', `user_id=12&${T}`],
    ['unblock', () => client(BlockRemoveService).remove({ user_id: 12 }), 'POST', '/block/remove', `user_id=12&${T}`],
    [
      'report',
      () => client(ReportService).report({ user_id: 12, reason: '金銭目的', detail: 'a&b' }),
      'POST',
      '/report/index',
      `user_id=12&reason=${enc('金銭目的')}&detail=a%26b&${T}`,
    ],
    ['evaluations', () => client(EvaluateService).list(), 'GET', '/evaluate/index', T],
    [
      'evaluation seen list',
      () => client(EvaluateUpdateService).updateStatus([{ user_id: 3, approach_id: 30, status: 1 }]),
      'POST',
      '/evaluate/statusupdate',
      `data=${enc('[{"user_id":3,"approach_id":30,"status":1}]')}&${T}`,
    ],
    ['notices', () => client(NoticeService).list(), 'GET', '/notice/index', T],
    [
      'password change',
      () => client(UserPasswordService).change({ password: 'abc+1234' }),
      'POST',
      '/user/password',
      `password=abc%2B1234&${T}`,
    ],
    [
      'mail permission',
      () => client(UserMailPermissionService).change({ mail_permission: 'はい' }),
      'POST',
      '/user/mailpermission',
      `mail_permission=${enc('はい')}&${T}`,
    ],
    [
      'mail change code request',
      () => client(MailSendService).send({ mail: 'n@example.com' }),
      'POST',
      '/mail/send',
      `mail=n%40example.com&${T}`,
    ],
    [
      'mail change confirmation',
      () => client(MailService).send({ mail: 'n@example.com', confirm: '123456' }),
      'POST',
      '/mail/',
      `mail=n%40example.com&confirm=123456&${T}`,
    ],
    [
      'Facebook unlink',
      () => client(UserFacebookService).update({ facebook_id: '', facebook_token: '' }),
      'POST',
      '/user/facebook',
      `facebook_id=&facebook_token=&${T}`,
    ],
    ['withdrawal', () => client(UserWithdrawalService).withdrawal(), 'POST', '/user/withdrawal', T],
  ])('%s', async (_case, call, method, path, fields) => {
    // Compares all three parts at once, so a failure shows the whole request. The fields are one
    // text, which means that a changed order fails just like a changed value.
    expect(await wireOf(http, call)).toEqual({ method, path, fields });
  });

  it('makes the next request read the stored login record again after a sign-up', async () => {
    // This is the same stub object the clients are given, so replacing its load function below
    // reaches them as well.
    const storage = TestBed.inject(UserStorageService);
    // Makes the clients read the first record before it changes. Without this request, the last
    // one would be the first to read storage and would prove nothing about the reset.
    await wireOf(http, () => client(ForgetSendService).send({ mail: 'a@example.com' }));
    storage.load = async () => ({ user_id: 9, ticket: 'new', gender: '男性' });

    // The reset is made on the sign-up client while the request after it comes from the notice
    // client, so the test also shows that it reaches beyond the client it was called on.
    client(UserRegistEmailService).resetUser();

    // Only the ticket of the new record is expected; its user_id and gender stay out of the
    // request.
    expect((await wireOf(http, () => client(NoticeService).list())).fields).toBe('ticket=new');
  });
});
