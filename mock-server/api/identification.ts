/**
 * The identity record, its document images and its submission for review.
 *
 * The record lives in the table "identities" by member; the images are stored
 * under "/user/<user_id>/id/<file name>". Saving moves a member who has not
 * started ("未提出") to "入力中"; the submission moves the member to "申請中"
 * and needs the front image, and the back image for a document that has one.
 * While the status is "申請中" or "承認済" nothing can be changed.
 *
 * Demo states: 8 しんき has no record; 9 にゅうりょく has a driving licence
 * record with its front image only; every member under review or approved
 * (1 さくら among them) has a complete record with its images.
 */
import { colourSquare } from '../images.js';
import { BOT_ID, seedExtensions } from '../seed.js';
import type { MockMember, MockState } from '../state.js';
import { refuse, type ApiContext, type ApiRoute } from './route.js';
import { storeUploadedImage, uploadedImage } from './uploaded-image.js';

/** The posted fields of the identity record, in the order the server answers them. */
const RECORD_FIELDS = [
  'name', 'kana', 'address', 'kind', 'name_sei', 'name_mei', 'name_sei_kana', 'name_mei_kana',
  'zip_code', 'country', 'city', 'apartment', 'handle', 'birthday', 'gender', 'num_of_marriges', 'interest', 'document',
] as const;

type IdentityRecord = Record<(typeof RECORD_FIELDS)[number], string> & { picture1: string; picture2: string };

/** Documents with a back side to photograph. */
const WITH_BACK = new Set(['運転免許証', 'パスポート']);
const LOCKED = new Set<string>(['申請中', '承認済']);
const SIDES = ['picture1', 'picture2'] as const;

const identities = (state: MockState) => state.table<Record<number, IdentityRecord>>('identities', () => ({}));

function editable(member: MockMember): void {
  if (LOCKED.has(member.status)) refuse('本人確認の申請中または承認済みのため変更できません。');
}

/** "YYYY-MM-DD" from a birthday sent with "-" or "/", or undefined. */
function birthdayOf(text: string): string | undefined {
  const m = /^(\d{4})[-/](\d{2})[-/](\d{2})$/.exec(text);
  return m ? `${m[1]}-${m[2]}-${m[3]}` : undefined;
}

function sideOf(ctx: ApiContext): (typeof SIDES)[number] {
  const column = ctx.param('column') ?? 'picture1';
  const side = SIDES.find((s) => s === column);
  if (!side) refuse('画像の場所が正しくありません。');
  return side;
}

function recordOf(state: MockState, member: MockMember): IdentityRecord {
  const table = identities(state);
  table[member.user_id] ??= { ...(Object.fromEntries(RECORD_FIELDS.map((f) => [f, '']))) as IdentityRecord, picture1: '', picture2: '' };
  return table[member.user_id];
}

function answer(member: MockMember, record: IdentityRecord) {
  return { ...record, status: member.status };
}

function save(ctx: ApiContext) {
  editable(ctx.member);
  const values = Object.fromEntries(RECORD_FIELDS.map((f) => [f, ctx.param(f) ?? ''])) as Record<(typeof RECORD_FIELDS)[number], string>;
  for (const f of RECORD_FIELDS) if (values[f] === 'undefined' || values[f] === 'null') values[f] = '';
  const birthday = values.birthday === '' ? '' : birthdayOf(values.birthday);
  if (birthday === undefined) refuse('生年月日が正しくありません。');
  if (values.gender !== '' && values.gender !== '男性' && values.gender !== '女性') refuse('性別が正しくありません。');
  Object.assign(recordOf(ctx.state, ctx.member), values, { birthday });
  if (ctx.member.status === '未提出' || ctx.member.status === '') ctx.member.status = '入力中';
  return {};
}

function send(ctx: ApiContext) {
  editable(ctx.member);
  const record = identities(ctx.state)[ctx.member.user_id];
  if (!record || !record.name_sei || !record.kind) refuse('本人確認の内容を保存してください。');
  if (!record.picture1 || (WITH_BACK.has(record.kind) && !record.picture2)) refuse('本人確認書類の画像をアップロードしてください。');
  const member = ctx.member;
  member.status = '申請中';
  if (record.handle) member.handle = record.handle;
  if (record.gender === '男性' || record.gender === '女性') member.gender = record.gender;
  member.birthday = record.birthday;
  return {};
}

function upload(ctx: ApiContext) {
  editable(ctx.member);
  const side = sideOf(ctx);
  const record = recordOf(ctx.state, ctx.member);
  record[side] = storeUploadedImage(ctx.state, ctx.member.user_id, 'id/', uploadedImage(ctx));
  return { picture1: record.picture1, picture2: record.picture2 };
}

function removeImage(ctx: ApiContext) {
  editable(ctx.member);
  const side = sideOf(ctx);
  const record = recordOf(ctx.state, ctx.member);
  record[side] = '';
  return { picture1: record.picture1, picture2: record.picture2 };
}

/** Katakana of a hiragana text, for the seeded readings. */
const katakana = (text: string) => text.replace(/[\u3041-\u3096]/g, (c) => String.fromCharCode(c.charCodeAt(0) + 0x60));

function seedIdentities(state: MockState): void {
  const table = identities(state);
  for (const member of state.members.values()) {
    const complete = LOCKED.has(member.status);
    if (member.user_id === BOT_ID || (!complete && member.status !== '入力中')) continue;
    const images = complete ? ['front.png', 'back.png'] : ['front.png'];
    images.forEach((name, i) => state.images.set(`${member.user_id}/id/${name}`, { contentType: 'image/png', data: colourSquare(member.user_id * 5 + i) }));
    table[member.user_id] = {
      name: `佐藤 ${member.handle}`,
      kana: `サトウ ${katakana(member.handle)}`,
      address: '千代田1-1',
      kind: '運転免許証',
      name_sei: '佐藤',
      name_mei: member.handle,
      name_sei_kana: 'サトウ',
      name_mei_kana: katakana(member.handle),
      zip_code: '100-0001',
      country: '東京都',
      city: '千代田区',
      apartment: '',
      handle: member.handle,
      birthday: member.birthday,
      gender: member.gender,
      num_of_marriges: '1回',
      interest: member.gender === '男性' ? '女性' : '男性',
      document: '運転免許証',
      picture1: images[0],
      picture2: images[1] ?? '',
    };
  }
}

seedExtensions.push(seedIdentities);

export const identificationRoutes: ApiRoute[] = [
  {
    method: 'POST',
    path: '/identification/get',
    handle(ctx) {
      const record = identities(ctx.state)[ctx.member.user_id];
      return record ? answer(ctx.member, record) : null;
    },
  },
  { method: 'POST', path: '/identification/save', handle: save },
  { method: 'POST', path: '/identification/send', handle: send },
  { method: 'POST', path: '/identification/upload', handle: upload },
  { method: 'POST', path: '/identification/removeimage', handle: removeImage },
];
