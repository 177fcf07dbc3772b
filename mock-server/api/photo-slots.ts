import { seedExtensions } from '../seed.js';
import type { MockMember, MockState } from '../state.js';

/** One of the five photo slots of a member: the file name ("" when free) and whether the operators approved it. */
export interface PhotoSlot {
  name: string;
  auth: boolean;
}

export const PHOTO_COLUMNS = ['picture1', 'picture2', 'picture3', 'picture4', 'picture5'] as const;

const slotTable = (state: MockState) => state.table<Record<number, PhotoSlot[]>>('photoSlots', () => ({}));

/**
 * The member's five slots. Until a member changes a photo the slots are the
 * member's `pictures`, all approved.
 */
export function photoSlots(state: MockState, member: MockMember): PhotoSlot[] {
  const table = slotTable(state);
  table[member.user_id] ??= PHOTO_COLUMNS.map((_, i) => ({ name: member.pictures[i] ?? '', auth: Boolean(member.pictures[i]) }));
  return table[member.user_id];
}

/**
 * Changes one slot. `pictures`, the photos other members see, follows: the
 * approved photos in slot order.
 */
export function setPhotoSlot(state: MockState, member: MockMember, index: number, slot: PhotoSlot): PhotoSlot[] {
  const slots = photoSlots(state, member);
  slots[index] = slot;
  member.pictures = slots.filter((s) => s.name && s.auth).map((s) => s.name);
  return slots;
}

/** The state of all five slots as the upload and removal answer it (and the profile carries it). */
export function slotFields(slots: PhotoSlot[]): Record<string, string | number> {
  const fields: Record<string, string | number> = {};
  slots.forEach((slot, i) => {
    fields[`picture${i + 1}_name`] = slot.name;
    fields[`picture${i + 1}_auth`] = slot.auth ? 1 : 0;
  });
  return fields;
}

/** The slot index of a `column` ("picture1" to "picture5"), or undefined. */
export function slotIndex(column: string | undefined): number | undefined {
  const at = PHOTO_COLUMNS.indexOf(column as (typeof PHOTO_COLUMNS)[number]);
  return at < 0 ? undefined : at;
}

/**
 * Demo members whose photos do not fill the slots from the first: けんじ (3) has slots 2 and 4
 * only; しゃしん (15) has slots 2 and 5, the photo of slot 5 not yet approved.
 */
const SEEDED_SLOTS: Record<number, PhotoSlot[]> = {
  3: ['', 'k1.png', '', 'k2.png', ''].map((name) => ({ name, auth: name !== '' })),
  15: [
    { name: '', auth: false },
    { name: 's2.png', auth: true },
    { name: '', auth: false },
    { name: '', auth: false },
    { name: 's5.png', auth: false },
  ],
};

seedExtensions.push((state) => {
  for (const [id, slots] of Object.entries(SEEDED_SLOTS)) {
    const member = state.members.get(Number(id));
    if (member) slots.forEach((slot, index) => setPhotoSlot(state, member, index, slot));
  }
});
