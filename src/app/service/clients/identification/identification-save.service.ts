/*
 * Sends the identity record as a POST. Structural typing also accepts a fetched
 * `IIdentificationResult` as `param`, and its `status` and picture keys would then go out too.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { recordParams } from '../../transport/request-params';
import type { IIdentificationItem } from './identification.service';

@Injectable({ providedIn: 'root' })
export class IdentificationSaveService extends Endpoint('IdentificationSaveService') {
  readonly API_PATH = '/identification/save';

  /** Sends every key of the record in its own order. */
  save(param: IIdentificationItem): Promise<unknown> {
    return this.sendPost('save', this.API_PATH, recordParams(param));
  }
}
