import type { IProfileItem } from '../../service/clients/profile/profile.service';
import { sameId, serverFlag, serverNumber } from '../../service/records/server-values';
import { talkCount, type TalkCounters } from '../likes/approach-rows';
import { RUNNING_TALK } from './profile-view';

type Relation = Pick<IProfileItem, 'user_id' | 'approached' | 'to_id' | 'approach_status'>;

/**
 * Which like button a profile shows: the inactive one stands for a like the
 * viewer already sent and for a running talk; otherwise the active one offers
 * a like, or a like back to a member who approached the viewer.
 */
export function likeButtonForm(profile: Relation): 'active' | 'inactive' {
  const sentByViewer = sameId(profile.to_id, profile.user_id);
  return serverFlag(profile.approached) && (sentByViewer || profile.approach_status === RUNNING_TALK) ? 'inactive' : 'active';
}

/** What the favourite button says: "お気に入り" to add, "お気に入り解除" to remove, nothing for an unknown state. */
export function favoriteState(favorited: unknown): 'add' | 'remove' | 'unknown' {
  if (serverFlag(favorited)) return 'remove';
  return serverNumber(favorited) === 0 ? 'add' : 'unknown';
}

/** The talk counters of the rows from `senderId` add up to more than 0: that member talks with someone else. */
export function talkingElsewhere(rows: readonly (TalkCounters & { readonly user_id?: unknown })[], senderId: unknown): boolean {
  return rows.filter((row) => sameId(row.user_id, senderId)).reduce((total, row) => total + talkCount(row), 0) > 0;
}

/**
 * Whom the like of a like back goes to: the member, when the viewer received
 * the approach (or the viewer's own id is not known), else the approach's receiver.
 */
export function likeBackTarget(viewerId: unknown, profile: Pick<IProfileItem, 'user_id' | 'to_id'>): unknown {
  return viewerId === undefined || viewerId === null || sameId(viewerId, profile.to_id) ? profile.user_id : profile.to_id;
}
