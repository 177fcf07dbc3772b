import type { UserStorageService } from '../../service/session/user-storage.service';
import { saveSeenMark } from '../marks/seen-mark';

/** Moves the `approach` last-seen mark to `now`, keeping the other marks (see `saveSeenMark`). */
export function saveApproachMark(storage: Pick<UserStorageService, 'loadTimestamps' | 'saveTimestamp'>, now = new Date()): Promise<void> {
  return saveSeenMark(storage, 'approach', now);
}
