import { Injectable } from '@angular/core';
import type { IMemberSummary } from '../../records/member-summary';
import { Endpoint } from '../../transport/endpoint-client';
import { searchParams } from '../../transport/request-params';
import type { ISearchParam } from '../../ui/search-params.service';

/** A member row of the search answer (and of the favourites and block lists). */
export type IMemberItem = IMemberSummary;

/**
 * Any part of the search conditions, under their own field names. A value of
 * any type may stand in a field: only values that carry a condition go out.
 */
export type ISearchListParam = { readonly [K in keyof ISearchParam]?: unknown };

@Injectable({ providedIn: 'root' })
export class SearchService extends Endpoint('SearchService') {
  readonly API_PATH = '/search/index';

  /** The conditions go out in their field order. */
  list(param: ISearchListParam): Promise<IMemberItem[] | null | undefined> {
    return this.sendPost('list', this.API_PATH, searchParams(param));
  }

  /** Makes the transport forget its login record and read it again before the next request. */
  resetUser(): void {
    this.forgetStoredUser(true);
  }
}
