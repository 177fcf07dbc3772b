/*
 * Triggers the submission with a POST that is given no parameters, so edits must already have gone
 * through `IdentificationSaveService`.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';

@Injectable({ providedIn: 'root' })
export class IdentificationSendService extends Endpoint('IdentificationSendService') {
  readonly API_PATH = '/identification/send';

  /** Submits the saved record for review. */
  send(): Promise<unknown> {
    return this.sendPost('send', this.API_PATH);
  }
}
