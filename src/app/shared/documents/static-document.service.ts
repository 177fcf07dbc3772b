import { HttpClient } from '@angular/common/http';
import { inject, Injectable } from '@angular/core';
import { firstValueFrom } from 'rxjs';

/** "/assets/" and then path segments, none starting with a dot, without query or fragment. */
const ASSET_PATH = /^\/assets(?:\/[A-Za-z0-9_-][A-Za-z0-9_.-]*)+$/;

/**
 * The app's own static JSON documents (catalogues, long texts) under
 * "/assets/". Each path is fetched once for the life of the app and every
 * caller gets the same object, so callers must not change it. A failed fetch
 * is forgotten, so the next call tries again.
 */
@Injectable({ providedIn: 'root' })
export class StaticDocumentService {
  private readonly http = inject(HttpClient);
  private readonly documents = new Map<string, Promise<unknown>>();

  get<T>(path: string): Promise<T> {
    if (!ASSET_PATH.test(path)) return Promise.reject(new Error('not an app asset path'));
    const known = this.documents.get(path);
    if (known) return known as Promise<T>;
    const fetched = firstValueFrom(this.http.get<T>(path));
    this.documents.set(path, fetched);
    fetched.catch(() => {
      if (this.documents.get(path) === fetched) this.documents.delete(path);
    });
    return fetched;
  }
}
