import { field, fieldAll, type FieldList, type ParsedRequest, type UploadedFile } from '../request.js';
import type { MockMember, MockState } from '../state.js';

export interface ApiContext {
  state: MockState;
  request: ParsedRequest;
  /** The query of a GET, the form or multipart fields of a POST. */
  fields: FieldList;
  files: UploadedFile[];
  /** The member the ticket names; set on every member operation. */
  member: MockMember;
  /** Last value of a field. */
  param(name: string): string | undefined;
  /** Values of a repeated "name[]" field. */
  list(name: string): string[];
}

export interface ApiRoute {
  method: 'GET' | 'POST';
  path: string;
  /** Operations open without a session: login, sign-up, recovery, version checks. */
  open?: boolean;
  handle(ctx: ApiContext): unknown;
}

/** A refusal: `status` false with the text (or without any). */
export class Refusal {
  constructor(readonly error?: string) {}
}

export function refuse(error?: string): never {
  throw new Refusal(error);
}

const RAW = Symbol('raw envelope');

/** An envelope sent as it is, e.g. one without `data`. */
export function rawEnvelope(envelope: Record<string, unknown>): unknown {
  return { [RAW]: envelope };
}

export function envelopeOf(result: unknown): Record<string, unknown> {
  if (result && typeof result === 'object' && RAW in result) {
    return (result as { [RAW]: Record<string, unknown> })[RAW];
  }
  return { status: true, error: '', data: result ?? null };
}

export function makeContext(state: MockState, request: ParsedRequest, fields: FieldList, files: UploadedFile[], member: MockMember | undefined): ApiContext {
  return {
    state,
    request,
    fields,
    files,
    member: member as MockMember,
    param: (name) => field(fields, name),
    list: (name) => fieldAll(fields, `${name}[]`),
  };
}

/** A whole number from a field, or undefined. */
export function intParam(ctx: ApiContext, name: string): number | undefined {
  const text = ctx.param(name);
  if (text === undefined || text === '' || !/^-?\d+$/.test(text)) return undefined;
  return Number(text);
}
