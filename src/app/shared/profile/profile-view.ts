import dayjs from 'dayjs';
import type { IProfileItem } from '../../service/clients/profile/profile.service';
import { serverFlag, serverText } from '../../service/records/server-values';
import { memberImageUrl } from '../members/member-image';
import { parseServerDate, SERVER_DATE_FORMATS } from '../rules/server-date';

const PHOTO_SLOTS = ['picture1', 'picture2', 'picture3', 'picture4', 'picture5'] as const;
/** The member's own five slots: the file name and the operators' approval mark of each. */
const OWN_PHOTO_SLOTS = ([1, 2, 3, 4, 5] as const).map((slot) => [`picture${slot}_name`, `picture${slot}_auth`] as const);
type OwnPhotoField = (typeof OWN_PHOTO_SLOTS)[number][number];
export const RUNNING_TALK = 'チャット中';
const HOUR_MS = 3_600_000;
const MONTH_FORMATS = ['YYYY-MM-DD', ...SERVER_DATE_FORMATS];

export interface IPhotoStrip {
  /** The filled photo slots in slot order, as image addresses. */
  strip: string[];
  /** The photo shown large: the first slot photo, else the main photo, else the default picture. */
  large: string;
}

/** The photos of the member `userId` that other members see. */
export function photoStrip(userId: unknown, profile: Pick<IProfileItem, 'picture' | (typeof PHOTO_SLOTS)[number]>): IPhotoStrip {
  const strip = PHOTO_SLOTS.map((slot) => profile[slot])
    .filter((name) => typeof name === 'string' && name !== '')
    .map((name) => memberImageUrl(userId, name));
  return { strip, large: strip[0] ?? memberImageUrl(userId, profile.picture) };
}

/** A photo of the member's own strip. */
export interface IOwnPhoto {
  picture: string;
  /** The operators approved it. */
  auth: boolean;
}

export interface IOwnPhotoStrip {
  /** Every filled slot in slot order, approved or not. */
  strip: IOwnPhoto[];
  /** The photo shown large: the first of the strip, else the main photo, else the default picture. */
  large: string;
}

/** The photos of the member `userId` as the member sees them on the own profile. */
export function ownPhotoStrip(userId: unknown, profile: Pick<IProfileItem, 'picture' | OwnPhotoField>): IOwnPhotoStrip {
  const strip = OWN_PHOTO_SLOTS.flatMap(([name, auth]) => {
    const file = profile[name];
    return typeof file === 'string' && file !== '' ? [{ picture: memberImageUrl(userId, file), auth: serverFlag(profile[auth]) }] : [];
  });
  return { strip, large: strip[0]?.picture ?? memberImageUrl(userId, profile.picture) };
}

/** A rating drawn as five marks: "★" per whole unit, then "☆". */
export function ratingStars(rating: unknown): string {
  const value = rating === null || rating === undefined || rating === '' ? 0 : Number(rating);
  const full = Number.isFinite(value) ? Math.min(5, Math.max(0, Math.floor(value))) : 0;
  return '★'.repeat(full) + '☆'.repeat(5 - full);
}

export interface ITimeLeft {
  days: number;
  hours: number;
}

/**
 * The time left of a running talk between the viewer and this member, in whole
 * days and hours; null when no talk runs or nothing whole is left (also once
 * its end has passed).
 */
export function talkTimeLeft(
  profile: Pick<IProfileItem, 'approached' | 'approach_status' | 'approach_end_date'>,
  now: Date,
): ITimeLeft | null {
  if (!serverFlag(profile.approached) || profile.approach_status !== RUNNING_TALK) return null;
  const end = parseServerDate(profile.approach_end_date);
  if (!end) return null;
  const wholeHours = Math.floor(end.diff(now) / HOUR_MS);
  if (wholeHours <= 0) return null;
  return { days: Math.floor(wholeHours / 24), hours: wholeHours % 24 };
}

/** The month of a divorce as "yyyy年MM月"; nothing for an empty or unreadable date. */
export function divorceMonthText(value: unknown): string {
  if (typeof value !== 'string' || value === '') return '';
  const month = dayjs(value, MONTH_FORMATS, true);
  return month.isValid() ? month.format('YYYY年MM月') : '';
}

/** The member's own children row: "なし" when the member has none, else the counts. */
export function ownChildrenText(profile: Pick<IProfileItem, 'child' | 'child_boy' | 'child_girl'>): string {
  return profile.child === 'なし' ? 'なし' : childrenText(profile.child_boy, profile.child_girl);
}

/** The children row: "男", the sons, "名／女", the daughters, "名"; a count not given counts as 0. */
export function childrenText(boys: unknown, girls: unknown): string {
  const count = (value: unknown) => serverText(value) || '0';
  return `男${count(boys)}名／女${count(girls)}名`;
}
