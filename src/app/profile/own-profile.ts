import type { IProfileItem } from '../service/clients/profile/profile.service';
import { serverNumber } from '../service/records/server-values';
import { memberImageUrl } from '../shared/members/member-image';
import type { IStripPhoto } from '../shared/profile/photo-strip.component';
import { ownPhotoStrip, ratingStars, type IOwnPhoto } from '../shared/profile/profile-view';

/** The own profile as the page shows it. */
export interface IOwnProfileView {
  /** The record with its main photo as an address and the child counts 0 where they were empty. */
  profile: IProfileItem;
  /** The photo strip, each photo labelled with its approval. */
  picture: (IOwnPhoto & IStripPhoto)[];
  select_picture: string;
  humor_mark: string;
  manner_mark: string;
  communication_mark: string;
}

/** A profile without a height has never been completed. */
export function neverCompleted(profile: Pick<IProfileItem, 'height'>): boolean {
  return !serverNumber(profile.height);
}

const countOrZero = (count: number | null | undefined): number =>
  count === null || count === undefined || (count as unknown) === '' ? 0 : count;

/** Prepares the member's own record for the page. */
export function ownProfileView(userId: unknown, record: IProfileItem): IOwnProfileView {
  const profile: IProfileItem = {
    ...record,
    picture: memberImageUrl(userId, record.picture),
    child_boy: countOrZero(record.child_boy),
    child_girl: countOrZero(record.child_girl),
  };
  const photos = ownPhotoStrip(userId, record);
  return {
    profile,
    picture: photos.strip.map((photo) => ({ ...photo, label: photo.auth ? '承認済' : '未承認', approved: photo.auth })),
    select_picture: photos.large,
    humor_mark: ratingStars(record.humor),
    manner_mark: ratingStars(record.manner),
    communication_mark: ratingStars(record.communication),
  };
}
