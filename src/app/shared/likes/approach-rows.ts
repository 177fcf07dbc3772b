import type { IApproachItem } from '../../service/clients/likes/approach-from.service';
import type { IApproachSeenMark } from '../../service/clients/likes/approach-update.service';
import { serverNumber, serverText, serverWholeNumber } from '../../service/records/server-values';
import { listPictureUrl } from '../members/member-image';
import { formatServerDate } from '../rules/server-date';

const TALK_COUNTERS = ['talked', 'talked1', 'talked2', 'talked3', 'talked4', 'talked5'] as const;

/** An approach row's talk counters, each read as a number (one that is no number counts 0). */
export type TalkCounters = { readonly [K in (typeof TALK_COUNTERS)[number]]?: unknown };

/** The sum of a row's talk counters: above 0 while its member talks with someone. */
export function talkCount(row: TalkCounters): number {
  return TALK_COUNTERS.reduce((sum, key) => sum + (serverNumber(row[key]) ?? 0), 0);
}

/** The other member is in a talk with someone else when any talk counter is above 0. */
export function isTalkingElsewhere(row: TalkCounters): boolean {
  return talkCount(row) > 0;
}

type SeenRow = { readonly [K in 'approach_id' | 'status']?: unknown };

/** Seen marks for the received rows not seen yet (status 0, also sent as the text "0"), in row order. */
export function approachSeenMarks(rows: readonly SeenRow[] | null | undefined): IApproachSeenMark[] {
  return (rows ?? [])
    .filter((row) => serverWholeNumber(row.status) === 0)
    .map((row) => ({ approach_id: row.approach_id as number, status: 1 }));
}

/** One row of the like lists (received likes, sent likes, approach list), as shown. */
export interface ILikeListRow {
  approach_id: unknown;
  /** The other member: the sender of a received row, the receiver of a sent one. */
  user_id: unknown;
  handle: string;
  age: string;
  residence: string;
  /** The picture to show; null when no address can be built. */
  picture: string | null;
  /** When it was sent, "YYYY/MM/DD HH:mm"; empty when the server's date cannot be read. */
  send_date: string;
}

/** The shown row of one answer row of "/approach/from" or "/approach/to". */
export function likeListRow(item: { readonly [K in keyof IApproachItem]?: unknown }): ILikeListRow {
  return {
    approach_id: item.approach_id,
    user_id: item.user_id,
    handle: serverText(item.handle),
    age: serverText(item.age),
    residence: serverText(item.residence),
    picture: listPictureUrl(item.user_id, item.picture),
    send_date: formatServerDate(item.i_date, 'YYYY/MM/DD HH:mm'),
  };
}

/** What follows the nickname on a like list row: the age with "歳", an ideographic space, the place. */
export function likeRowAgePlace(row: Pick<ILikeListRow, 'age' | 'residence'>): string {
  return `${row.age}歳\u3000${row.residence}`;
}
