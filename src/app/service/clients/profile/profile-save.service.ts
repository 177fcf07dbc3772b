import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { arrayParams } from '../../transport/request-params';

type Text = string | null;
type Whole = number | null;

/**
 * The record a profile editor saves. `columns` names the fields this save
 * changes; every other field travels along unchanged. Multi-choice fields are
 * lists of labels and go out as repeated "key[]" fields.
 */
export interface IProfileSaveParam {
  columns: ProfileSaveColumn[];
  handle: Text;
  birthday: Text;
  tweet: Text;
  intro: Text;
  height: Whole;
  body: Text;
  blood: Text;
  country: Text;
  hometown_id: Whole;
  hometown_kind: Text;
  hometown: Text;
  residence_id: Whole;
  residence_kind: Text;
  residence: Text;
  language: string[];
  personality: string[];
  job: Text;
  education: Text;
  income: Text;
  holiday: string[];
  child_boy: Whole;
  child_girl: Whole;
  parent: Text;
  relationship: Text;
  lt: string[];
  la: Text;
  alcohol: Text;
  smoking: Text;
  drive: Text;
  car: Text;
  divorce_method: Text;
  divorce_month: Text;
  divorce_whitch: Text;
  divorce_reason: string[];
  stepchildren: Text;
  want_child: Text;
  migration: Text;
  wedding: Text;
  making_love: Text;
  request: string[];
  picture1_name: Text;
  picture1_auth: unknown;
  picture2_name: Text;
  picture2_auth: unknown;
  picture3_name: Text;
  picture3_auth: unknown;
  picture4_name: Text;
  picture4_auth: unknown;
  picture5_name: Text;
  picture5_auth: unknown;
  num_of_marriges: Text;
}

export type ProfileSaveColumn = Exclude<keyof IProfileSaveParam, 'columns'>;

/** The save keys after `columns`, in the order the server receives them. */
const SAVE_KEYS: readonly ProfileSaveColumn[] = [
  'handle', 'birthday', 'tweet', 'intro', 'height', 'body', 'blood', 'country',
  'hometown_id', 'hometown_kind', 'hometown', 'residence_id', 'residence_kind', 'residence',
  'language', 'personality', 'job', 'education', 'income', 'holiday', 'child_boy', 'child_girl',
  'parent', 'relationship', 'lt', 'la', 'alcohol', 'smoking', 'drive', 'car',
  'divorce_method', 'divorce_month', 'divorce_whitch', 'divorce_reason',
  'stepchildren', 'want_child', 'migration', 'wedding', 'making_love', 'request',
  'picture1_name', 'picture1_auth', 'picture2_name', 'picture2_auth', 'picture3_name', 'picture3_auth',
  'picture4_name', 'picture4_auth', 'picture5_name', 'picture5_auth', 'num_of_marriges',
];

/** Fields the profile holds as one text of labels joined by ",". */
const LIST_KEYS: ReadonlySet<ProfileSaveColumn> = new Set<ProfileSaveColumn>([
  'language', 'personality', 'holiday', 'lt', 'divorce_reason', 'request',
]);

/** The profile fields each saving screen changes, in the order it names them. */
export const SAVE_COLUMNS = {
  basic: ['height', 'body', 'blood', 'country', 'hometown_id', 'residence_id', 'language'],
  job: ['job', 'education', 'income', 'holiday'],
  family: ['child_boy', 'child_girl', 'parent', 'relationship', 'la', 'lt'],
  personality: [
    'personality', 'alcohol', 'smoking', 'drive', 'car',
    'divorce_reason', 'divorce_method', 'divorce_month', 'divorce_whitch',
  ],
  wishes: ['stepchildren', 'want_child', 'migration', 'wedding', 'making_love', 'request'],
  handle: ['handle'],
  intro: ['intro'],
  tweet: ['tweet'],
} as const satisfies Record<string, readonly ProfileSaveColumn[]>;

/** Every section of the first-time chain, saved at once at its end. */
export const FIRST_TIME_COLUMNS: readonly ProfileSaveColumn[] = [
  ...SAVE_COLUMNS.basic,
  ...SAVE_COLUMNS.job,
  ...SAVE_COLUMNS.family,
  ...SAVE_COLUMNS.personality,
  ...SAVE_COLUMNS.wishes,
];

/** A profile record as read from the server: any of the save fields, multi-choice ones as comma texts. */
export type ProfileSource = { readonly [K in ProfileSaveColumn]?: unknown };

function splitLabels(value: unknown): string[] {
  return typeof value === 'string' && value !== '' ? value.split(',') : [];
}

/**
 * A fresh save record from the profile, with empty `columns`. Without a
 * profile the record holds `columns` alone.
 */
export function convertSaveParam(profile: ProfileSource): IProfileSaveParam;
export function convertSaveParam(profile?: null): Pick<IProfileSaveParam, 'columns'>;
export function convertSaveParam(profile?: ProfileSource | null): Partial<IProfileSaveParam> {
  const record: Record<string, unknown> = { columns: [] };
  if (!profile) return record;
  for (const key of SAVE_KEYS) {
    record[key] = LIST_KEYS.has(key) ? splitLabels(profile[key]) : profile[key];
  }
  return record;
}

@Injectable({ providedIn: 'root' })
export class ProfileSaveService extends Endpoint('ProfileSaveService') {
  readonly API_PATH = '/profile/save';

  save(param: Partial<IProfileSaveParam> & Pick<IProfileSaveParam, 'columns'>): Promise<unknown> {
    return this.sendPost('save', this.API_PATH, arrayParams(param));
  }
}
