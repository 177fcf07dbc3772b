/**
 * Changes to the member's own account: password, mail permission, the e-mail
 * address in two steps (a code mailed to the new address, then confirmed with
 * it; the table "mailChanges"), the Facebook link and the withdrawal.
 *
 * A linked Facebook account shows as `facebook` "済" in the profile; only the
 * Facebook user id is kept (table "facebookLinks"), never the access token.
 * A withdrawn member's sessions end and the address can be used again.
 * No demo member starts in a special state here.
 */
import type { MockState } from '../state.js';
import { isMailAddress, mailCode } from './mailed-code.js';
import { refuse, type ApiContext, type ApiRoute } from './route.js';

interface MailChange {
  user_id: number;
  mail: string;
  code: string;
}

const mailChanges = (state: MockState) => state.table<MailChange[]>('mailChanges', () => []);
const facebookLinks = (state: MockState) => state.table<Record<number, string>>('facebookLinks', () => ({}));

/** 8 to 20 characters with at least one Latin letter and one digit. */
const PASSWORD_FORM = /^(?=.*[A-Za-z])(?=.*\d).{8,20}$/;

function changePassword(ctx: ApiContext) {
  const password = ctx.param('password') ?? '';
  if (!PASSWORD_FORM.test(password)) refuse('パスワードは英字と数字を含む8文字以上20文字以内で入力してください。');
  ctx.member.password = password;
  return {};
}

function changeMailPermission(ctx: ApiContext) {
  const value = ctx.param('mail_permission');
  if (value !== 'はい' && value !== 'いいえ') refuse('メール受信の設定が正しくありません。');
  ctx.member.mail_permission = value;
  return {};
}

function requestMailChange(ctx: ApiContext) {
  const mail = ctx.param('mail');
  if (!isMailAddress(mail)) refuse('メールアドレスの形式が正しくありません。');
  const owner = ctx.state.memberByMail(mail);
  if (owner) refuse(owner === ctx.member ? '現在のメールアドレスと同じです。' : 'このメールアドレスは既に登録されています。');
  const changes = mailChanges(ctx.state);
  const earlier = changes.findIndex((c) => c.user_id === ctx.member.user_id);
  if (earlier >= 0) changes.splice(earlier, 1);
  changes.push({ user_id: ctx.member.user_id, mail, code: mailCode(ctx.state, mail, 'メールアドレス変更の確認コード') });
  return {};
}

function confirmMailChange(ctx: ApiContext) {
  const changes = mailChanges(ctx.state);
  const at = changes.findIndex((c) => c.user_id === ctx.member.user_id && c.mail === ctx.param('mail'));
  if (at < 0 || changes[at].code !== ctx.param('confirm')) refuse('確認コードが間違っています。');
  if (ctx.state.memberByMail(changes[at].mail)) refuse('このメールアドレスは既に登録されています。');
  ctx.member.mail = changes.splice(at, 1)[0].mail;
  return {};
}

function linkFacebook(ctx: ApiContext) {
  const id = ctx.param('facebook_id') ?? '';
  const token = ctx.param('facebook_token') ?? '';
  const links = facebookLinks(ctx.state);
  if (id && token) {
    links[ctx.member.user_id] = id;
  } else {
    delete links[ctx.member.user_id];
  }
  ctx.member.profile['facebook'] = id && token ? '済' : '未';
  return {};
}

function withdraw(ctx: ApiContext) {
  ctx.member.withdrawn = true;
  ctx.state.endSessions(ctx.member.user_id);
  return {};
}

export const accountChangeRoutes: ApiRoute[] = [
  { method: 'POST', path: '/user/password', handle: changePassword },
  { method: 'POST', path: '/user/mailpermission', handle: changeMailPermission },
  { method: 'POST', path: '/mail/send', handle: requestMailChange },
  { method: 'POST', path: '/mail/', handle: confirmMailChange },
  { method: 'POST', path: '/user/facebook', handle: linkFacebook },
  { method: 'POST', path: '/user/withdrawal', handle: withdraw },
];
