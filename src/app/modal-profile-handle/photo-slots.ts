import { environment } from '../../environments/environment';
import type { IUploadResult, PhotoSlot } from '../service/clients/profile/upload.service';
import { isWholeId } from '../service/records/server-values';
import type { ProfileEditRecord } from '../shared/profile-editors/profile-text-editor';

export const SLOT_NUMBERS = [1, 2, 3, 4, 5] as const;
export type SlotNumber = (typeof SLOT_NUMBERS)[number];

/** What one photo slot shows. */
export interface IPhotoSlotView {
  no: SlotNumber;
  column: PhotoSlot;
  /** The thumbnail's address; null shows the empty dotted frame. */
  address: string | null;
  /** "承認済" or "未承認" beside a thumbnail. */
  approved: boolean;
  /** The slot holds a photo: "削除" instead of "登録". */
  filled: boolean;
}

export function slotColumn(no: SlotNumber): PhotoSlot {
  return `picture${no}`;
}

function hasName(name: unknown): name is string {
  return typeof name === 'string' && name !== '';
}

/** A photo's address from its stored file name; null for an empty name. */
export function profileImage(userId: unknown, name: unknown): string | null {
  if (!hasName(name) || !isWholeId(userId)) return null;
  return `${environment.PROFILE_IMAGE_BASE_URL}${userId}/${encodeURIComponent(name)}`;
}

/** Approved unless the value is absent, null, false, 0 or the empty text. */
export function isApproved(value: unknown): boolean {
  return value !== undefined && value !== null && value !== false && value !== 0 && value !== '';
}

/** The five slots as the edit record holds them. */
export function slotViews(data: ProfileEditRecord | null | undefined, userId: unknown): IPhotoSlotView[] {
  return SLOT_NUMBERS.map((no) => {
    const name = data?.[`picture${no}_name`];
    return {
      no,
      column: slotColumn(no),
      address: profileImage(userId, name),
      approved: isApproved(data?.[`picture${no}_auth`]),
      filled: hasName(name),
    };
  });
}

/** Overwrites the ten photo fields of the record with an upload or removal answer. */
export function applySlots(data: ProfileEditRecord, answer: Partial<IUploadResult>): void {
  for (const no of SLOT_NUMBERS) {
    data[`picture${no}_name`] = (answer[`picture${no}_name`] as string | null | undefined) ?? null;
    data[`picture${no}_auth`] = answer[`picture${no}_auth`];
  }
}
