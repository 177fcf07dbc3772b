import type { IApproachItem } from '../service/clients/likes/approach-from.service';
import { serverWholeNumber } from '../service/records/server-values';
import { isTalkingElsewhere, likeListRow, type ILikeListRow } from '../shared/likes/approach-rows';

type AnswerRow = { readonly [K in keyof IApproachItem]?: unknown };

/** A received like as the list shows it. */
export interface IReceivedLikeRow extends ILikeListRow {
  /** The sender is in a talk with somebody else. */
  talkingElsewhere: boolean;
}

/** What a row offers at its right: the like back, the disabled busy mark, or nothing. */
export type ReceivedLikeAction = 'likeBack' | 'talkingElsewhere' | null;

export function receivedLikeRow(item: AnswerRow): IReceivedLikeRow {
  return { ...likeListRow(item), talkingElsewhere: isTalkingElsewhere(item) };
}

/** A row without an approach (missing, empty or 0) offers nothing. */
export function receivedLikeAction(row: IReceivedLikeRow): ReceivedLikeAction {
  if (!serverWholeNumber(row.approach_id)) return null;
  return row.talkingElsewhere ? 'talkingElsewhere' : 'likeBack';
}
