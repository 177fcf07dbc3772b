import { memberImageUrl } from '../members/member-image';
import { parseServerDate } from '../rules/server-date';
import { serverFlag } from '../rules/server-values';
import type { IProfileItem } from '../../service/profile.service';

const PHOTO_SLOTS = ['picture1', 'picture2', 'picture3', 'picture4', 'picture5'] as const;
const RUNNING_TALK = 'チャット中';
const HOUR_MS = 3_600_000;

/** The photos other members see, filled slots in order; the main photo (or the default) when none is filled. */
export function photoStrip(profile: Pick<IProfileItem, 'user_id' | 'picture' | (typeof PHOTO_SLOTS)[number]>): string[] {
  const filled = PHOTO_SLOTS.map((slot) => profile[slot]).filter((name) => typeof name === 'string' && name !== '');
  return filled.length > 0
    ? filled.map((name) => memberImageUrl(profile.user_id, name))
    : [memberImageUrl(profile.user_id, profile.picture)];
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
 * days and hours; null when no talk runs or nothing whole is left.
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
