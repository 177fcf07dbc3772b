/** The whole numbers from `min` to `max` in steps of `step`. */
export function numberRange(min: number, max: number, step: number): number[] {
  const values: number[] = [];
  for (let value = min; value <= max; value += step) values.push(value);
  return values;
}

export const MIN_AGE = 20;
export const MAX_AGE = 100;
export const AGE_STEP = 1;
export const MIN_HEIGHT = 100;
export const MAX_HEIGHT = 220;
export const HEIGHT_STEP = 5;

export type CatalogueList = 'body' | 'alcohol' | 'smoking';

/** The catalogue file: each list's rows hold their label under the list's own name. */
export interface IInputSearchCatalogue {
  data?: Partial<Record<CatalogueList, Record<string, unknown>[] | null>>;
}

/** The labels of one list of the catalogue; a missing or empty list gives none. */
export function catalogueLabels(catalogue: IInputSearchCatalogue | null | undefined, list: CatalogueList): string[] {
  const rows = catalogue?.data?.[list];
  if (!Array.isArray(rows)) return [];
  return rows.map((row) => row?.[list]).filter((label): label is string => typeof label === 'string');
}

/** The label of a lowest-age option; the highest age also reads "or more". */
export function minAgeLabel(age: number): string {
  return age === MAX_AGE ? `${age}歳以上` : `${age}歳`;
}
