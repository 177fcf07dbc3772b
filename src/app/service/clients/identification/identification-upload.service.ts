import { Injectable } from '@angular/core';
import type { UploadData } from '../../transport/api.service';
import { Endpoint } from '../../transport/endpoint-client';

/** "picture1" is the front of the document, "picture2" the back. */
export type IdentificationSide = 'picture1' | 'picture2';

/** The document image file names after an upload; either may be empty. */
export interface IIdentificationImageResult {
  picture1: string;
  picture2: string;
}

@Injectable({ providedIn: 'root' })
export class IdentificationUploadService extends Endpoint('IdentificationUploadService') {
  readonly API_PATH = '/identification/upload';

  upload(data: UploadData, filename: string, column: IdentificationSide = 'picture1'): Promise<IIdentificationImageResult> {
    return this.sendUpload('upload', this.API_PATH, column, filename, data);
  }
}
