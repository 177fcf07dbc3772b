import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { guardedId, namedParams } from '../../transport/request-params';

/** A record naming one member; a missing id or 0 asks with an empty `user_id`. */
export interface IProfileParam {
  user_id?: number | null;
}

/** A member's full profile. Multi-choice fields are labels joined by ",". */
export interface IProfileItem {
  user_id: number | null;
  handle: string;
  birthday: string;
  age: number | null;
  num_of_marriges: string;
  tweet: string;
  intro: string;
  /** Null or 0 until the member completed the profile. */
  height: number | null;
  body: string;
  blood: string;
  country: string;
  hometown_id: number | null;
  residence_id: number | null;
  hometown: string;
  hometown_kind: string;
  residence: string;
  residence_kind: string;
  /** Photo slots as the member sees them, with the operators' approval flag. */
  picture1_name: string;
  picture1_auth: unknown;
  picture2_name: string;
  picture2_auth: unknown;
  picture3_name: string;
  picture3_auth: unknown;
  picture4_name: string;
  picture4_auth: unknown;
  picture5_name: string;
  picture5_auth: unknown;
  language: string;
  personality: string;
  job: string;
  education: string;
  income: string;
  holiday: string;
  child_boy: number | null;
  child_girl: number | null;
  child: string;
  parent: string;
  relationship: string;
  lt: string;
  la: string;
  alcohol: string;
  smoking: string;
  drive: string;
  car: string;
  divorce_method: string;
  divorce_month: string;
  divorce_whitch: string;
  divorce_reason: string;
  stepchildren: string;
  want_child: string;
  migration: string;
  wedding: string;
  making_love: string;
  request: string;
  /** "済" when linked, "未" when not. */
  facebook: string;
  /** Ratings 0 to 5, possibly sent as text. */
  humor: number | string | null;
  manner: number | string | null;
  communication: number | string | null;
  favorited: number;
  like: number | null;
  liked: number;
  /** The relation between the viewer and this member: 1 when an approach exists either way. */
  approached: number;
  approach_status: string;
  approach_end_date: string;
  approach_id: number | null;
  to_id: number | null;
  eto: string;
  zodiac: string;
  /** The photos other members see, slot by slot. */
  picture1: string;
  picture2: string;
  picture3: string;
  picture4: string;
  picture5: string;
  /** The main photo. */
  picture: string;
  u_date: string;
  i_date: string;
  /** The member's push address; no push goes out when it is empty. */
  public_token: string | null;
}

/** The first element's `public_token` is the member's push address. */
export type IPublicTokenResult = { public_token: string; [field: string]: unknown }[];

/** A new profile with every field at its empty value, in the record's order. */
export function initProfile(): IProfileItem {
  return {
    user_id: null,
    handle: '',
    birthday: '',
    age: null,
    num_of_marriges: '',
    tweet: '',
    intro: '',
    height: null,
    body: '',
    blood: '',
    country: '',
    hometown_id: null,
    residence_id: null,
    hometown: '',
    hometown_kind: '',
    residence: '',
    residence_kind: '',
    picture1_name: '',
    picture1_auth: '',
    picture2_name: '',
    picture2_auth: '',
    picture3_name: '',
    picture3_auth: '',
    picture4_name: '',
    picture4_auth: '',
    picture5_name: '',
    picture5_auth: '',
    language: '',
    personality: '',
    job: '',
    education: '',
    income: '',
    holiday: '',
    child_boy: null,
    child_girl: null,
    child: '',
    parent: '',
    relationship: '',
    lt: '',
    la: '',
    alcohol: '',
    smoking: '',
    drive: '',
    car: '',
    divorce_method: '',
    divorce_month: '',
    divorce_whitch: '',
    divorce_reason: '',
    stepchildren: '',
    want_child: '',
    migration: '',
    wedding: '',
    making_love: '',
    request: '',
    facebook: '',
    humor: null,
    manner: null,
    communication: null,
    favorited: 0,
    like: null,
    liked: 0,
    approached: 0,
    approach_status: '',
    approach_end_date: '',
    approach_id: null,
    to_id: null,
    eto: '',
    zodiac: '',
    picture1: '',
    picture2: '',
    picture3: '',
    picture4: '',
    picture5: '',
    picture: '',
    u_date: '',
    i_date: '',
    public_token: null,
  };
}

@Injectable({ providedIn: 'root' })
export class ProfileService extends Endpoint('ProfileService') {
  readonly API_PATH = '/profile/get';
  readonly PUBLIC_TOKEN_API_PATH = '/profile/publictoken';

  /** The profile, or an empty `data` when there is no such member. */
  get(param: IProfileParam): Promise<IProfileItem | null | undefined> {
    return this.sendGet('get', this.API_PATH, namedParams([['user_id', guardedId(param.user_id)]]));
  }

  getPublicToken(user_id: number): Promise<IPublicTokenResult> {
    return this.sendGet('getPublicToken', this.PUBLIC_TOKEN_API_PATH, namedParams([['user_id', user_id]]));
  }
}
