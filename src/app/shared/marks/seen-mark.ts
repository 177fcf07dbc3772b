import { formatTimestamp, type ITimestamps, type UserStorageService } from '../../service/session/user-storage.service';
import { trace } from '../../service/transport/debug-trace';

const MARKS = ['approach', 'like', 'evaluate', 'notice'] as const;

/**
 * Moves one last-seen mark to `now` and stores the whole record, keeping the
 * other marks as stored. A record that is missing or cannot be read counts as
 * all marks empty. Resolves once the store has finished, whether it succeeded
 * or not.
 */
export async function saveSeenMark(
  storage: Pick<UserStorageService, 'loadTimestamps' | 'saveTimestamp'>,
  mark: keyof ITimestamps,
  now = new Date(),
): Promise<void> {
  const stored: unknown = await storage.loadTimestamps().catch(() => null);
  const read = typeof stored === 'object' && stored !== null ? (stored as Partial<Record<string, unknown>>) : {};
  const record = Object.fromEntries(
    MARKS.map((name) => [name, typeof read[name] === 'string' ? read[name] : '']),
  ) as unknown as ITimestamps;
  record[mark] = formatTimestamp(now);
  await storage.saveTimestamp(record).catch(() => trace('saveSeenMark store failed'));
}
