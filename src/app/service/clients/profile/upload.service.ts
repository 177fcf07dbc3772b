import { Injectable } from '@angular/core';
import { UploadEndpoint } from '../../transport/endpoint-client';

/** One of the member's five photo slots. */
export type PhotoSlot = 'picture1' | 'picture2' | 'picture3' | 'picture4' | 'picture5';

/** An approval flag as the server sends it: a boolean or 0/1. */
export type PhotoApproval = boolean | number;

/**
 * The state of all five photo slots after a change; a free slot has an empty
 * name. An approval flag is truthy once the operators approved the photo.
 */
export interface IUploadResult {
  picture1_name: string;
  picture1_auth: PhotoApproval;
  picture2_name: string;
  picture2_auth: PhotoApproval;
  picture3_name: string;
  picture3_auth: PhotoApproval;
  picture4_name: string;
  picture4_auth: PhotoApproval;
  picture5_name: string;
  picture5_auth: PhotoApproval;
}

@Injectable({ providedIn: 'root' })
export class UploadService extends UploadEndpoint<PhotoSlot, IUploadResult>('UploadService') {
  readonly API_PATH = '/upload/profile';
}
