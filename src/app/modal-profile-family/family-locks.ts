import type { IProfileSaveParam } from '../service/clients/profile/profile-save.service';

const NO_PARENTS = '両親ともにいない';
const ONLY_CHILD = '一人っ子';

/** A household row that another answer rules out, and the answer that does. */
const LOCKS: readonly { label: string; lockedWhile: (record: IProfileSaveParam) => boolean }[] = [
  { label: '親', lockedWhile: (record) => record.parent === NO_PARENTS },
  { label: '子供', lockedWhile: (record) => !hasChildren(record) },
  { label: '兄弟姉妹', lockedWhile: (record) => record.relationship === ONLY_CHILD },
];

/** Whether either count holds a number other than 0. */
function hasChildren(record: IProfileSaveParam): boolean {
  return [record.child_boy, record.child_girl].some((count) => typeof count === 'number' && count !== 0);
}

/** The household labels that cannot be ticked with the record's current answers. */
export function lockedLabels(record: IProfileSaveParam | null | undefined): string[] {
  return record ? LOCKS.filter((lock) => lock.lockedWhile(record)).map((lock) => lock.label) : [];
}
