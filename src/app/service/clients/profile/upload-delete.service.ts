import { Injectable } from '@angular/core';
import { Endpoint } from '../../transport/endpoint-client';
import { namedParams } from '../../transport/request-params';
import type { IUploadResult, PhotoSlot } from './upload.service';

@Injectable({ providedIn: 'root' })
export class UploadDeleteService extends Endpoint('UploadDeleteService') {
  readonly API_PATH = '/upload/remove';

  delete(column: PhotoSlot): Promise<IUploadResult> {
    return this.sendPost('delete', this.API_PATH, namedParams([['column', column]]));
  }
}
