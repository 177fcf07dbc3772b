import { isRecord } from '../../service/records/server-values';
import type { StaticDocumentService } from '../documents/static-document.service';

/** One option of a catalogue list: its label under the list's row field, and the tick of a checkbox list. */
export type CatalogueRow = Record<string, unknown> & { isChecked?: boolean };

/** How a screen reads a catalogue file: each list key with the row field its labels stand under. */
export interface CatalogueRead<K extends string> {
  url: string;
  lists: Readonly<Record<K, string>>;
  /** The checkbox lists, ticked from the record's label arrays under their row fields once the file is read. */
  ticked?: readonly K[];
  /** The edit record, read when the answer arrives. */
  record?: () => object | null | undefined;
}

export type CatalogueLists<K extends string> = Record<K, CatalogueRow[]>;

/**
 * Reads a catalogue file and hands back fresh rows of each list in file order
 * (a missing or empty list gives none, a row without a text label is left out),
 * with the rows of the checkbox lists whose label the record holds ticked.
 * The rows are copies, so ticks never reach the shared file or another opening.
 */
export async function initStaticFile<K extends string>(
  documents: StaticDocumentService,
  read: CatalogueRead<K>,
): Promise<CatalogueLists<K>> {
  const file = await documents.get<unknown>(read.url);
  const data = isRecord(file) && isRecord(file['data']) ? file['data'] : {};
  const lists = {} as CatalogueLists<K>;
  for (const key of Object.keys(read.lists) as K[]) {
    const field = read.lists[key];
    const rows = data[key];
    lists[key] = Array.isArray(rows)
      ? rows.filter((row) => isRecord(row) && typeof row[field] === 'string').map((row) => ({ ...row }))
      : [];
  }
  const record = (read.record?.() ?? {}) as Record<string, unknown>;
  for (const key of read.ticked ?? []) tickRows(lists[key], read.lists[key], record[read.lists[key]]);
  return lists;
}

/** Ticks every row whose label equals one of `values` exactly; nothing is unticked. */
export function tickRows(rows: readonly CatalogueRow[], field: string, values: unknown): void {
  if (!Array.isArray(values)) return;
  for (const row of rows) if (values.includes(row[field])) row.isChecked = true;
}

/** The labels of the ticked rows, in list order. */
export function tickedLabels(rows: readonly CatalogueRow[] | null | undefined, field: string): string[] {
  return (rows ?? []).filter((row) => row.isChecked === true).map((row) => row[field] as string);
}
