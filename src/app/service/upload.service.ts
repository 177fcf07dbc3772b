import { Injectable } from '@angular/core';
import type { UploadData } from './api.service';
import { Endpoint } from './endpoint-client';

/** One of the member's five photo slots. */
export type PhotoSlot = 'picture1' | 'picture2' | 'picture3' | 'picture4' | 'picture5';

/** The state of all five photo slots after a change; a free slot has an empty name. */
export interface IUploadResult {
  picture1_name: string;
  picture1_auth: boolean;
  picture2_name: string;
  picture2_auth: boolean;
  picture3_name: string;
  picture3_auth: boolean;
  picture4_name: string;
  picture4_auth: boolean;
  picture5_name: string;
  picture5_auth: boolean;
}

@Injectable({ providedIn: 'root' })
export class UploadService extends Endpoint('UploadService') {
  readonly API_PATH = '/upload/profile';

  upload(data: UploadData, filename: string, column: PhotoSlot = 'picture1'): Promise<IUploadResult> {
    return this.sendUpload('upload', this.API_PATH, column, filename, data);
  }
}
