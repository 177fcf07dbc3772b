import { HttpClient, HttpErrorResponse, HttpParams } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import type { Observable } from 'rxjs';
import { environment } from '../../../environments/environment';
import type { IAuthUser } from '../session/auth-user';
import { UserStorageService } from '../session/user-storage.service';
import { newParams, ownParams } from './custom-encoder';
import { trace, traceFailure } from './debug-trace';

/** The envelope of every server answer. */
export interface IApiResponse<T = unknown> {
  status?: unknown;
  error?: string;
  data?: T;
}

export const NO_DATA = '返値がありません。';

/** True exactly when the envelope is a refusal (`status` is the boolean false). */
export const API_IS_ERROR = (response: IApiResponse): boolean => response.status === false;

/** A file to upload with its media type. */
export type UploadData = Blob;

type Method = 'getJson' | 'postJson' | 'uploadFile';

/** How long a request waits for its answer before it counts as unanswered. */
export const REQUEST_TIME_LIMIT_MS = 30_000;
/** Uploads carry photos and documents over phone networks: they wait longer. */
export const UPLOAD_TIME_LIMIT_MS = 120_000;

/**
 * The one HTTP client of the app. Endpoint clients set `API_PATH` and call an
 * operation in one step; the address is fixed before anything is awaited.
 */
@Injectable({ providedIn: 'root' })
export class ApiService {
  API_PATH = '';
  is_initStorage = false;
  user: IAuthUser | null = null;
  readonly IS_DEBUG = environment.DEBUG;

  private readonly http = inject(HttpClient);
  private readonly storage = inject(UserStorageService);

  constructor() {
    trace('ApiService init');
    this.readUser().catch(() => undefined);
  }

  getJson<T = any>(params: HttpParams = newParams()): Promise<T> {
    const url = this.begin('getJson');
    return this.send('getJson', url, REQUEST_TIME_LIMIT_MS, (ticket) =>
      this.http.get<IApiResponse<T>>(url, { params: withTicket(params, ticket) }),
    );
  }

  /** `sent` learns the ticket the request goes out with (the empty text for none). */
  postJson<T = any>(params: HttpParams = newParams(), sent?: (ticket: string) => void): Promise<T> {
    const url = this.begin('postJson');
    return this.send('postJson', url, REQUEST_TIME_LIMIT_MS, (ticket) => {
      sent?.(ticket ?? '');
      return this.http.post<IApiResponse<T>>(url, withTicket(params, ticket));
    });
  }

  uploadFile<T = any>(column: string, upload_name: string, filename: string, data: UploadData): Promise<T> {
    const url = this.begin('uploadFile');
    const form = new FormData();
    form.append('column', column);
    form.append(upload_name, data, filename);
    return this.send('uploadFile', url, UPLOAD_TIME_LIMIT_MS, (ticket) => {
      if (ticket) form.append('ticket', ticket);
      return this.http.post<IApiResponse<T>>(url, form);
    });
  }

  /**
   * Forgets the login record held, so that the next request reads the stored
   * one again. `keepRecord` leaves the old record in place until that read.
   */
  forgetSession(keepRecord = false): void {
    this.is_initStorage = false;
    if (!keepRecord) this.user = null;
  }

  /** Until the next reset, requests go out with this login record (none: no ticket) and read no store. */
  holdSession(user: IAuthUser | null): void {
    this.user = user;
    this.is_initStorage = true;
  }

  private begin(method: Method): string {
    trace('ApiService', method, 'start');
    const url = environment.API_BASE_URL + this.API_PATH;
    trace('url', url);
    return url;
  }

  private async send<T>(
    method: Method,
    url: string,
    timeLimit: number,
    request: (ticket: string | null) => Observable<IApiResponse<T>>,
  ): Promise<T> {
    const path = this.API_PATH;
    const user = this.is_initStorage ? this.user : await this.readUser();
    let body: IApiResponse<T> | null;
    try {
      body = await firstAnswer(request(ticketOf(user)), timeLimit, () => noAnswer(url));
    } catch (failure) {
      if (failure instanceof HttpErrorResponse) {
        traceFailure('ApiService', method, failure.status, path);
      }
      throw failure;
    }
    return unwrap(body);
  }

  /** Reads the stored login record; the read that completes last decides `user`. */
  private async readUser(): Promise<IAuthUser | null> {
    const user = await this.storage.load();
    this.user = user;
    this.is_initStorage = true;
    trace('storage set user');
    return user;
  }
}

function ticketOf(user: IAuthUser | null): string | null {
  const ticket = user?.ticket;
  return typeof ticket === 'string' && ticket !== '' ? ticket : null;
}

/**
 * The caller's list, written with our encoder whatever codec it was built
 * with; "ticket" set in place when present in the list, else last.
 */
function withTicket(params: HttpParams, ticket: string | null): HttpParams {
  const own = ownParams(params);
  return ticket ? own.set('ticket', ticket) : own;
}

/**
 * The request's one answer; at `timeLimit` ms without one the request is
 * cancelled and fails with `giveUp()`. (A plain timer keeps rxjs's scheduler
 * out of the first bundle.)
 */
function firstAnswer<T>(request: Observable<T>, timeLimit: number, giveUp: () => unknown): Promise<T> {
  return new Promise<T>((resolve, reject) => {
    let settled = false;
    const settle = (finish: () => void) => {
      if (settled) return;
      settled = true;
      clearTimeout(timer);
      finish();
    };
    const timer = setTimeout(() => {
      subscription.unsubscribe();
      settle(() => reject(giveUp()));
    }, timeLimit);
    const subscription = request.subscribe({
      next: (answer) => settle(() => resolve(answer)),
      error: (failure: unknown) => settle(() => reject(failure)),
      complete: () => settle(() => reject(new Error('no answer'))),
    });
  });
}

/** A request given up at its time limit fails like one that found no connection: status 0. */
function noAnswer(url: string): HttpErrorResponse {
  return new HttpErrorResponse({ status: 0, statusText: 'No answer', url, error: new Error('no answer within the time limit') });
}

/** The answer's `data`, or the failure an empty answer or a refusal stands for. */
export function unwrap<T>(body: IApiResponse<T> | null | false | 0 | ''): T {
  if (!body) throw NO_DATA;
  if (API_IS_ERROR(body)) {
    trace('ApiService refused');
    throw body.error;
  }
  return body.data as T;
}
