import { Injectable } from '@angular/core';
import { UploadEndpoint } from '../../transport/endpoint-client';

/** "picture1" is the front of the document, "picture2" the back. */
export type IdentificationSide = 'picture1' | 'picture2';

/** The document image file names after an upload; either may be empty. */
export interface IIdentificationImageResult {
  picture1: string;
  picture2: string;
}

@Injectable({ providedIn: 'root' })
export class IdentificationUploadService extends UploadEndpoint<IdentificationSide, IIdentificationImageResult>(
  'IdentificationUploadService',
) {
  readonly API_PATH = '/identification/upload';
}
