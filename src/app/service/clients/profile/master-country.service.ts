import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';

/** A country: both the label shown and the value the profile stores. */
export interface ICountryRow {
  country: string;
}

@Injectable({ providedIn: 'root' })
export class MasterCountryService extends Endpoint('MasterCountryService') {
  readonly API_PATH = '/master/country';

  list(): Promise<ICountryRow[]> {
    return this.sendGet('list', this.API_PATH);
  }
}
