import { environment } from '../../../environments/environment';
import { isWholeId } from '../../service/records/server-values';

/**
 * The address of a member's photo; the default picture when the file name is
 * empty or the member id is not a whole number.
 */
export function memberImageUrl(userId: unknown, fileName: unknown): string {
  if (typeof fileName !== 'string' || fileName === '' || !isWholeId(userId)) {
    return environment.PERSONAL_DEFAULT_IMAGE;
  }
  return `${environment.PROFILE_IMAGE_BASE_URL}${userId}/${encodeURIComponent(fileName)}`;
}

/** The picture beside a talk message: the bot's own, else the sender's photo. */
export function senderImageUrl(row: { user_id: unknown; picture: unknown }): string {
  return row.user_id === environment.BOT_ID ? environment.BOT_IMAGE : memberImageUrl(row.user_id, row.picture);
}

/**
 * The picture of a member list row: the default picture when the row has no
 * photo; none (null) when it names a photo but no whole member id.
 */
export function listPictureUrl(userId: unknown, fileName: unknown): string | null {
  const hasPhoto = typeof fileName === 'string' && fileName !== '';
  return hasPhoto && !isWholeId(userId) ? null : memberImageUrl(userId, fileName);
}
