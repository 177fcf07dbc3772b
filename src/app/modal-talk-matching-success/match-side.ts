import type { IProfileSimpleResult } from '../service/clients/profile/profile-simple.service';
import { serverText } from '../service/records/server-values';
import { memberImageUrl } from '../shared/members/member-image';

/** One member as the match-made modal shows them; blank until their short profile has answered. */
export interface IMatchSide {
  picture: string;
  name: string;
  age: string;
  residence: string;
}

export const BLANK_SIDE: IMatchSide = { picture: '', name: '', age: '', residence: '' };

/** The side of a short profile: its photo (the default picture when it has none), nickname, age and place. */
export function matchSide(profile: IProfileSimpleResult | null | undefined): IMatchSide {
  if (!profile) return BLANK_SIDE;
  return {
    picture: memberImageUrl(profile.user_id, profile.picture),
    name: serverText(profile.handle),
    age: serverText(profile.age),
    residence: serverText(profile.residence),
  };
}
