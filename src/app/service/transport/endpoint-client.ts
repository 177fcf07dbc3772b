import { HttpParams } from '@angular/common/http';
import { inject } from '@angular/core';
import { environment } from '../../../environments/environment';
import { ApiService, UploadData } from './api.service';
import { newParams } from './custom-encoder';
import { trace } from './debug-trace';

/**
 * The shape every endpoint client shares: `Endpoint('LikeService')` gives a
 * base class that traces under that name and sends through the one transport.
 * A client only names its path and builds its parameters:
 *
 *   @Injectable({ providedIn: 'root' })
 *   export class LikeService extends Endpoint('LikeService') {
 *     readonly API_PATH = '/like/index';
 *     like(param: ILikeParam) { return this.sendPost('like', this.API_PATH, recordParams(param)); }
 *   }
 */
export function Endpoint(className: string) {
  return class EndpointClient {
    /** The client's class name, kept for traces (class names do not survive minification). */
    readonly CLIENT_NAME = className;
    readonly IS_DEBUG = environment.DEBUG;
    protected readonly api = inject(ApiService);

    constructor() {
      trace(className, 'init');
    }

    /** GET: path set and request sent in one step. */
    protected sendGet<T = any>(operation: string, path: string, params: HttpParams = newParams()): Promise<T> {
      trace(className, operation, 'start');
      this.api.API_PATH = path;
      return this.api.getJson<T>(params);
    }

    /** POST with a form body; `sent` learns the ticket the request goes out with. */
    protected sendPost<T = any>(
      operation: string,
      path: string,
      params: HttpParams = newParams(),
      sent?: (ticket: string) => void,
    ): Promise<T> {
      trace(className, operation, 'start');
      this.api.API_PATH = path;
      return this.api.postJson<T>(params, sent);
    }

    /** Multipart upload: parts "column", "file", then the ticket. */
    protected sendUpload<T = any>(operation: string, path: string, column: string, filename: string, data: UploadData): Promise<T> {
      trace(className, operation, 'start');
      this.api.API_PATH = path;
      return this.api.uploadFile<T>(column, 'file', filename, data);
    }

    /** Makes the transport read the stored login record before its next request. */
    protected forgetStoredUser(clearUser = false): void {
      this.api.forgetSession(!clearUser);
    }
  };
}

/**
 * The shape of the clients that upload one picture into a column (the photo slots, the document
 * sides): `upload(data, filename, column)` sends it to the client's `API_PATH`, into "picture1"
 * unless told, and resolves with the server's record of the pictures.
 */
export function UploadEndpoint<TColumn extends string, TResult>(className: string) {
  abstract class UploadClient extends Endpoint(className) {
    abstract readonly API_PATH: string;

    upload(data: UploadData, filename: string, column: TColumn = 'picture1' as TColumn): Promise<TResult> {
      return this.sendUpload('upload', this.API_PATH, column, filename, data);
    }
  }
  return UploadClient;
}
