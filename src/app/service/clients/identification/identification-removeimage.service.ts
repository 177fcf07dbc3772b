/*
 * Posts which of the two document images to remove, as a single `column` parameter; a call without
 * an argument names `picture1`, the front side.
 */
import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';
import type { IdentificationSide } from './identification-upload.service';

@Injectable({ providedIn: 'root' })
export class IdentificationRemoveimageService extends Endpoint('IdentificationRemoveimageService') {
  readonly API_PATH = '/identification/removeimage';

  remove(column: IdentificationSide = 'picture1'): Promise<unknown> {
    return this.sendPost('remove', this.API_PATH, namedParams([['column', column]]));
  }
}
