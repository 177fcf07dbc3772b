import { Injectable } from '@angular/core';
import type { Storage } from '@ionic/storage-angular';

/** The store's engine, fetched apart from the first bundle; the start asks for it early (`src/main.ts`). */
export const loadKeyValueEngine = () => import('@ionic/storage-angular');

/**
 * The persistent key-value store of text values (IndexedDB in the browser,
 * the web view's store on a phone). Operations run in the order issued.
 * The storage engine comes with the first operation, so that the first
 * bundle does not carry it.
 */
@Injectable({ providedIn: 'root' })
export class KeyValueStoreService {
  private ready?: Promise<Storage>;

  private store(): Promise<Storage> {
    this.ready ??= loadKeyValueEngine().then(({ Storage }) => new Storage().create());
    return this.ready;
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    const value = await (await this.store()).get(key);
    return value ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    await (await this.store()).set(key, value);
  }

  async remove(key: string): Promise<void> {
    await (await this.store()).remove(key);
  }

  async clear(): Promise<void> {
    await (await this.store()).clear();
  }
}
