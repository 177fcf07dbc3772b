import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';

export const DOMESTIC = '国内';
export const OVERSEAS = '海外';
export type PlaceKind = typeof DOMESTIC | typeof OVERSEAS;

/** A place of the one list that holds both kinds; `value` is its name. */
export interface IPlaceRow {
  place_id: number;
  kind: PlaceKind | string;
  value: string;
}

/** Ids from here up are domestic places, non-zero ids below it overseas ones; 0 is no place. */
const FIRST_DOMESTIC_ID = 20000;

/** Whether a chosen place may stay when its picker switches to `kind`; no place always may. */
export function placeFitsKind(placeId: number | null | undefined, kind: PlaceKind): boolean {
  if (!placeId) return true;
  return kind === DOMESTIC ? placeId >= FIRST_DOMESTIC_ID : placeId < FIRST_DOMESTIC_ID;
}

function isPlaceRow(row: unknown): row is IPlaceRow {
  const candidate = row as Partial<IPlaceRow> | null;
  return typeof candidate?.place_id === 'number' && typeof candidate.kind === 'string' && typeof candidate.value === 'string';
}

/** The places of a "/master/place" answer, in list order; a row without its id, kind or name is left out. */
export function placeRows(answer: unknown): IPlaceRow[] {
  return Array.isArray(answer) ? answer.filter(isPlaceRow) : [];
}

/** The rows a picker offers once its kind is chosen, in list order. */
export function placesOfKind(rows: readonly IPlaceRow[], kind: PlaceKind): IPlaceRow[] {
  return rows.filter((row) => row.kind === kind);
}

/** The kind of the row whose id is the stored one, if the list holds it. */
export function kindOfPlace(rows: readonly IPlaceRow[], placeId: number | null | undefined): string | undefined {
  return rows.find((row) => row.place_id === placeId)?.kind;
}

@Injectable({ providedIn: 'root' })
export class MasterPlaceService extends Endpoint('MasterPlaceService') {
  readonly API_PATH = '/master/place';

  list(): Promise<IPlaceRow[]> {
    return this.sendGet('list', this.API_PATH);
  }
}
