import { Injectable } from '@angular/core';
import { Endpoint } from './endpoint-client';
import { searchParams, type ParamRecord } from './request-params';

/** A member row of the search answer (and of the favourites and block lists). */
export interface IMemberItem {
  user_id: number;
  handle: string;
  age: number;
  residence: string;
  /** The main photo's file name, empty when there is none; readers replace it by its address. */
  picture: string;
  tweet: string;
}

/** The search conditions, or any part of them, in the order they go out. */
export type ISearchListParam = ParamRecord;

@Injectable({ providedIn: 'root' })
export class SearchService extends Endpoint('SearchService') {
  readonly API_PATH = '/search/index';

  /** Only values that carry a condition go out: no zeros, empty texts, false or "null". */
  list(param: ISearchListParam): Promise<IMemberItem[] | null | undefined> {
    return this.sendPost('list', this.API_PATH, searchParams(param));
  }

  /** Makes the transport forget its login record and read it again before the next request. */
  resetUser(): void {
    this.forgetStoredUser(true);
  }
}
