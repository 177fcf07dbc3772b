/**
 * The own profile's save, its five photo slots and the place and country lists.
 *
 * A save changes only the fields its `columns[]` name; the place names and kinds
 * follow the saved place ids. Nickname, tweet, self-introduction, height, body,
 * drinking, smoking and residence land in the member's own fields, all other
 * saved fields in `MockMember.profile`. Photo slots live in the table
 * "photoSlots" (see photo-slots.ts): an upload is unapproved until the
 * operators approve it, so it is not among the photos other members see.
 *
 * Demo state: member 2 たろう has a third photo "t3.png" that is not yet approved.
 */
import { colourSquare } from '../images.js';
import { seedExtensions } from '../seed.js';
import type { MockMember, MockState } from '../state.js';
import { setPhotoSlot, slotFields, slotIndex } from './photo-slots.js';
import { COUNTRIES, placeById, PLACES } from './places.js';
import { refuse, type ApiContext, type ApiRoute } from './route.js';
import { storeUploadedImage, uploadedImage } from './uploaded-image.js';

type Kind = 'text' | 'whole' | 'labels' | 'place';

/** Every field a save may name, with the form it is kept in. */
const SAVABLE: Record<string, Kind> = {
  handle: 'text', tweet: 'text', intro: 'text',
  height: 'whole', body: 'text', blood: 'text', country: 'text',
  hometown_id: 'place', residence_id: 'place', language: 'labels',
  job: 'text', education: 'text', income: 'text', holiday: 'labels',
  child_boy: 'whole', child_girl: 'whole', parent: 'text', relationship: 'text', la: 'text', lt: 'labels',
  personality: 'labels', alcohol: 'text', smoking: 'text', drive: 'text', car: 'text',
  divorce_reason: 'labels', divorce_method: 'text', divorce_month: 'text', divorce_whitch: 'text',
  stepchildren: 'text', want_child: 'text', migration: 'text', wedding: 'text', making_love: 'text', request: 'labels',
};

/** A field sent without a value arrives as the text "null" or "undefined". */
const isUnset = (text: string | undefined) => text === undefined || text === 'null' || text === 'undefined';

function savedValue(ctx: ApiContext, column: string, kind: Kind): string | number | null {
  if (kind === 'labels') return ctx.list(column).join(',');
  const text = ctx.param(column);
  if (kind === 'text') return isUnset(text) ? '' : (text as string);
  if (isUnset(text) || text === '') return null;
  if (!/^\d+$/.test(text as string)) refuse('入力項目のフォーマットが間違っています。');
  const value = Number(text);
  if (kind === 'place' && value !== 0 && !placeById(value)) refuse('選択された地域が見つかりません。');
  return value;
}

function placeFields(prefix: 'hometown' | 'residence', id: number | null): Record<string, string | number | null> {
  const place = id ? placeById(id) : undefined;
  return { [`${prefix}_id`]: id, [prefix]: place?.value ?? '', [`${prefix}_kind`]: place?.kind ?? '' };
}

/** Writes one saved field where the member keeps it. */
function keep(member: MockMember, column: string, value: string | number | null): void {
  switch (column) {
    case 'handle':
    case 'tweet':
    case 'body':
    case 'alcohol':
    case 'smoking':
      member[column] = String(value);
      return;
    case 'intro':
      member.introduction = String(value);
      return;
    case 'height':
      member.height = Number(value ?? 0);
      return;
    case 'residence_id': {
      const fields = placeFields('residence', value as number | null);
      member.residence_id = Number(value ?? 0);
      member.residence = String(fields['residence']);
      member.profile['residence_kind'] = fields['residence_kind'];
      return;
    }
    case 'hometown_id':
      Object.assign(member.profile, placeFields('hometown', value as number | null));
      return;
    default:
      member.profile[column] = value;
  }
}

function saveProfile(ctx: ApiContext) {
  const columns = ctx.list('columns');
  const unknown = columns.find((c) => !(c in SAVABLE));
  if (unknown !== undefined) refuse('保存できない項目が含まれています。');
  // Check every value before anything changes, so a refused save keeps the profile as it was.
  const values = columns.map((column) => [column, savedValue(ctx, column, SAVABLE[column])] as const);
  const handle = values.find(([c]) => c === 'handle')?.[1];
  if (handle !== undefined && String(handle).trim() === '') refuse('ニックネームを入力してください。');
  for (const [column, value] of values) keep(ctx.member, column, value);
  return {};
}

function slotOf(ctx: ApiContext): number {
  const index = slotIndex(ctx.param('column'));
  if (index === undefined) refuse('写真の場所が正しくありません。');
  return index;
}

function uploadPhoto(ctx: ApiContext) {
  const index = slotOf(ctx);
  const name = storeUploadedImage(ctx.state, ctx.member.user_id, '', uploadedImage(ctx, null));
  return slotFields(setPhotoSlot(ctx.state, ctx.member, index, { name, auth: false }));
}

function removePhoto(ctx: ApiContext) {
  const index = slotOf(ctx);
  return slotFields(setPhotoSlot(ctx.state, ctx.member, index, { name: '', auth: false }));
}

function seedPendingPhoto(state: MockState): void {
  const taro = state.members.get(2);
  if (!taro) return;
  state.images.set('2/t3.png', { contentType: 'image/png', data: colourSquare(23) });
  setPhotoSlot(state, taro, 2, { name: 't3.png', auth: false });
}

seedExtensions.push(seedPendingPhoto);

export const profileSaveRoutes: ApiRoute[] = [
  { method: 'POST', path: '/profile/save', handle: saveProfile },
  { method: 'POST', path: '/upload/profile', handle: uploadPhoto },
  { method: 'POST', path: '/upload/remove', handle: removePhoto },
  { method: 'GET', path: '/master/place', handle: () => PLACES },
  { method: 'GET', path: '/master/country', handle: () => COUNTRIES },
];
