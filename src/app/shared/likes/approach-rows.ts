import type { IApproachItem } from '../../service/approach-from.service';
import type { IApproachSeenMark } from '../../service/approach-update.service';

const TALK_COUNTERS = ['talked', 'talked1', 'talked2', 'talked3', 'talked4', 'talked5'] as const;

/** The other member is in a talk with someone else when any talk counter is above 0. */
export function isTalkingElsewhere(row: Partial<Pick<IApproachItem, (typeof TALK_COUNTERS)[number]>>): boolean {
  return TALK_COUNTERS.reduce((sum, key) => sum + (Number(row[key]) || 0), 0) > 0;
}

/** Seen marks for the received rows not seen yet, in row order. */
export function approachSeenMarks(rows: readonly Pick<IApproachItem, 'approach_id' | 'status'>[] | null | undefined): IApproachSeenMark[] {
  return (rows ?? []).filter((row) => row.status === 0).map((row) => ({ approach_id: row.approach_id, status: 1 }));
}
