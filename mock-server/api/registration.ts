/**
 * Sign-up by mailed code, removal of an unfinished registration, password reset
 * by mailed code and the forgotten-ID enquiry.
 *
 * States: sign-ups waiting for their code live in the table "signUps", reset
 * codes in "resetCodes"; every code is also in the mailbox (GET /__mock/mail).
 * A confirmed sign-up becomes a member with the status "未提出" and no
 * nickname. The seeded members 8 ("未提出") and 9 ("入力中") are unfinished
 * accounts that the removal accepts; every other seeded member is past it.
 */
import type { MockMember, MockState } from '../state.js';
import { isMailAddress, mailCode } from './mailed-code.js';
import { refuse, type ApiRoute } from './route.js';

interface PendingSignUp {
  mail: string;
  password: string;
  mail_permission: 'はい' | 'いいえ';
  code: string;
}

interface ResetCode {
  mail: string;
  code: string;
}

/** The operators' address that forgotten-ID enquiries are mailed to. */
export const OPERATOR_MAIL = 'support@example.invalid';

const UNFINISHED = new Set<string>(['', '未提出', '入力中']);

const signUps = (state: MockState) => state.table<PendingSignUp[]>('signUps', () => []);
const resetCodes = (state: MockState) => state.table<ResetCode[]>('resetCodes', () => []);

function requireMail(mail: string | undefined): string {
  if (!isMailAddress(mail)) refuse('メールアドレスの形式が正しくありません。');
  return mail;
}

function requirePassword(password: string | undefined): string {
  if (password === undefined || password.length < 8 || password.length > 20) {
    refuse('パスワードは8文字以上20文字以内で入力してください。');
  }
  return password;
}

/** Keeps one entry per address: a new request replaces the earlier code. */
function replaceFor<T extends { mail: string }>(list: T[], entry: T): void {
  const at = list.findIndex((e) => e.mail === entry.mail);
  if (at >= 0) list.splice(at, 1);
  list.push(entry);
}

function takeFor<T extends { mail: string; code: string }>(list: T[], mail: string | undefined, code: string | undefined): T {
  const at = list.findIndex((e) => e.mail === mail);
  if (at < 0 || !code || list[at].code !== code) refuse('確認コードが間違っています。');
  return list.splice(at, 1)[0];
}

function newMember(state: MockState, signUp: PendingSignUp, gender: string | undefined): MockMember {
  return {
    user_id: state.nextMemberId++,
    mail: signUp.mail,
    password: signUp.password,
    handle: '',
    gender: gender === '女性' ? '女性' : '男性',
    target: '異性',
    status: '未提出',
    passed: false,
    age: 0,
    birthday: '',
    residence: '',
    residence_id: 0,
    height: 0,
    body: '',
    alcohol: '',
    smoking: '',
    tweet: '',
    introduction: '',
    pictures: [],
    mail_permission: signUp.mail_permission,
    force_logout: false,
    withdrawn: false,
    profile: {},
    communities: [],
    i_date: state.clock.format(),
  };
}

export const registrationRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/regist/send',
    open: true,
    handle(ctx) {
      const mail = requireMail(ctx.param('mail'));
      const password = requirePassword(ctx.param('password'));
      if (ctx.state.memberByMail(mail)) refuse('このメールアドレスは既に登録されています。');
      const code = mailCode(ctx.state, mail, '会員登録の確認コード');
      replaceFor(signUps(ctx.state), { mail, password, mail_permission: ctx.param('mail_permission') === 'はい' ? 'はい' : 'いいえ', code });
      return {};
    },
  },
  {
    method: 'POST',
    path: '/regist/index',
    open: true,
    handle(ctx) {
      const signUp = takeFor(signUps(ctx.state), ctx.param('mail'), ctx.param('confirm'));
      if (ctx.state.memberByMail(signUp.mail)) refuse('このメールアドレスは既に登録されています。');
      const member = newMember(ctx.state, signUp, ctx.param('gender'));
      ctx.state.members.set(member.user_id, member);
      return { user_id: member.user_id, ticket: ctx.state.issueTicket(member.user_id), gender: member.gender, handle: member.handle };
    },
  },
  {
    method: 'POST',
    path: '/regist/remove',
    handle(ctx) {
      // Only the caller's own account, named by its address too, and only before identity review.
      if (ctx.param('mail') !== ctx.member.mail || !UNFINISHED.has(ctx.member.status)) {
        refuse('登録情報を削除できませんでした。');
      }
      ctx.state.members.delete(ctx.member.user_id);
      ctx.state.endSessions(ctx.member.user_id);
      return {};
    },
  },
  {
    method: 'POST',
    path: '/forget/send',
    open: true,
    handle(ctx) {
      const mail = requireMail(ctx.param('mail'));
      if (!ctx.state.memberByMail(mail)) refuse('このメールアドレスは登録されていません。');
      replaceFor(resetCodes(ctx.state), { mail, code: mailCode(ctx.state, mail, 'パスワード再設定の確認コード') });
      return {};
    },
  },
  {
    method: 'POST',
    path: '/forget/index',
    open: true,
    handle(ctx) {
      const member = ctx.state.memberByMail(ctx.param('mail') ?? '');
      const password = requirePassword(ctx.param('password'));
      takeFor(resetCodes(ctx.state), ctx.param('mail'), ctx.param('confirm'));
      if (!member) refuse('このメールアドレスは登録されていません。');
      member.password = password;
      return {};
    },
  },
  {
    method: 'POST',
    path: '/forgetmail/send',
    open: true,
    handle(ctx) {
      const body = ['mail', 'gender', 'name', 'address', 'birthday'].map((name) => `${name}: ${ctx.param(name) ?? ''}`).join('\n');
      ctx.state.sendMail({ to: OPERATOR_MAIL, subject: 'ログインIDのお問い合わせ', code: '', at: ctx.state.clock.format(), body });
      return {};
    },
  },
];
