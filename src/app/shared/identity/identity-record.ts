import type { IIdentificationItem } from '../../service/clients/identification/identification.service';
import { serverText } from '../../service/records/server-values';

/** The record's fields in the order the save sends them. */
export const IDENTITY_FIELDS = [
  'name',
  'kana',
  'address',
  'kind',
  'document',
  'name_sei',
  'name_mei',
  'name_sei_kana',
  'name_mei_kana',
  'zip_code',
  'country',
  'city',
  'apartment',
  'num_of_marriges',
  'handle',
  'birthday',
  'gender',
  'interest',
] as const satisfies readonly (keyof IIdentificationItem)[];

/** A record of empty texts, but for the birthday given. */
export function emptyIdentity(birthday = ''): IIdentificationItem {
  const record = Object.fromEntries(IDENTITY_FIELDS.map((field) => [field, ''])) as unknown as IIdentificationItem;
  record.birthday = birthday;
  return record;
}

/** The record's fields copied one by one from an answer or a set of values; a missing one is empty. */
export function identityFrom(values: Readonly<Partial<Record<(typeof IDENTITY_FIELDS)[number], unknown>>>): IIdentificationItem {
  const record = emptyIdentity();
  for (const field of IDENTITY_FIELDS) record[field] = serverText(values[field]);
  return record;
}
