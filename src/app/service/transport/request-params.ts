import { HttpParams } from '@angular/common/http';
import { environment } from '../../../environments/environment';
import { newParams } from './custom-encoder';

/**
 * The ways endpoint clients fill a parameter list. Every list writes itself
 * with the strict encoder, names and values alike, in insertion order.
 */

/** A parameter record: its own fields, in their order. */
export type ParamRecord = object;

/** One element of a seen list: the row's identifier fields, then `status` 1. */
export type IStatusUpdateItem = Record<string, unknown> & { status: 1 };

/** Text of a value on the wire: numbers as decimals, flags as "true"/"false", nothing as "undefined"/"null". */
export function toText(value: unknown): string {
  return String(value);
}

/** Every field of the record, appended under its own name. */
export function recordParams(record: ParamRecord | null | undefined, params: HttpParams = newParams()): HttpParams {
  for (const [name, value] of Object.entries(record ?? {})) {
    params = params.append(name, toText(value));
  }
  return params;
}

/** Fixed names in a fixed order, one value each. */
export function namedParams(entries: readonly (readonly [string, unknown])[]): HttpParams {
  let params = newParams();
  for (const [name, value] of entries) {
    params = params.set(name, toText(value));
  }
  return params;
}

/** A guarded identifier: its decimal text, or the empty text when missing or 0. */
export function guardedId(value: number | string | null | undefined): string {
  return value === undefined || value === null || value === 0 || value === '' ? '' : toText(value);
}

/** A seen list as one field `data` holding its compact JSON text. */
export function seenListParams(list: readonly IStatusUpdateItem[]): HttpParams {
  return newParams().set('data', JSON.stringify(list));
}

/** Lists as repeated "name[]" fields in order; every other field under its own name. */
export function arrayParams(record: ParamRecord): HttpParams {
  let params = newParams();
  for (const [name, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      for (const element of value) params = params.append(`${name}[]`, toText(element));
    } else {
      params = params.set(name, toText(value));
    }
  }
  return params;
}

/** The search form: only values that carry a condition go out. */
export function searchParams(record: ParamRecord): HttpParams {
  let params = newParams();
  for (const [name, value] of Object.entries(record)) {
    if (Array.isArray(value)) {
      for (const element of value.filter(isConditionValue)) params = params.append(`${name}[]`, toText(element));
    } else if (typeof value === 'number') {
      if (isConditionValue(value)) params = params.set(name, toText(value));
    } else if (value !== undefined && value !== null && value !== false && value !== '' && value !== 'null') {
      params = params.set(name, toText(value));
    }
  }
  return params;
}

/** A number or text that carries a condition: a finite number other than 0, or a non-empty text. */
function isConditionValue(value: unknown): value is number | string {
  return typeof value === 'number' ? Number.isFinite(value) && value !== 0 : typeof value === 'string' && value !== '';
}

/** `version` with the app's version first, then the record. */
export function versionParams(record: ParamRecord): HttpParams {
  return recordParams(record, newParams().set('version', environment.VERSION));
}

/** The record, then `bot_id` last with the hint bot's member id. */
export function botParams(record: ParamRecord): HttpParams {
  return recordParams(record).append('bot_id', toText(environment.BOT_ID));
}
