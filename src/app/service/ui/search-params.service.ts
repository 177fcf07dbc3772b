import { Injectable } from '@angular/core';

/** The member-search conditions, fields in the order they go on the wire. */
export interface ISearchParam {
  community_id: number | null;
  question_date: string;
  answer: string;
  residence_id: string[];
  residence_kind_name: string;
  residence: string;
  age_min: number | null;
  age_max: number | null;
  height_min: number | null;
  height_max: number | null;
  body: string[];
  alcohol: string;
  smoking: string;
  is_searching: boolean;
}

/** A full record with every field at its "no condition" value, in wire order. */
function defaultSearchParam(): ISearchParam {
  return {
    community_id: null,
    question_date: '',
    answer: '',
    residence_id: [],
    residence_kind_name: '',
    residence: '',
    age_min: null,
    age_max: null,
    height_min: null,
    height_max: null,
    body: [],
    alcohol: '',
    smoking: '',
    is_searching: false,
  };
}

/**
 * A new full record from any partial one: a field keeps the given value when it
 * is truthy (a list always counts, even empty, and is copied), else its default.
 * Unknown fields are dropped and the input is never changed.
 */
export function convertForView(source?: Partial<ISearchParam> | null): ISearchParam {
  const result = defaultSearchParam();
  if (!source || typeof source !== 'object') return result;
  const given = source as Record<string, unknown>;
  const target = result as unknown as Record<string, unknown>;
  for (const key of Object.keys(result)) {
    const value = given[key];
    if (Array.isArray(value)) target[key] = [...value];
    else if (value) target[key] = value;
  }
  return result;
}

/** Holder of the one current search-condition record, shared by every screen that searches. */
@Injectable({ providedIn: 'root' })
export class SearchParamsService {
  /** Empty until the first writer runs: no field set, so it sends no condition. */
  params: ISearchParam = {} as ISearchParam;
}
