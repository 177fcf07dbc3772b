import { inject, Injectable, InjectionToken } from '@angular/core';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { PlatformInfoService } from './platform-info.service';

/** The loaded plugin, wrapped: a plugin proxy itself must not settle a promise, which would call its "then". */
export interface LoadedSecureStorage {
  plugin: SecureStoragePlugin;
}

/**
 * Loads the keychain / keystore plugin. It is loaded only on a phone: its
 * browser form would keep the values in localStorage.
 */
export const SECURE_STORAGE_LOADER = new InjectionToken<() => Promise<LoadedSecureStorage>>('SECURE_STORAGE_LOADER', {
  providedIn: 'root',
  factory: () => () => import('@aparajita/capacitor-secure-storage').then(({ SecureStorage }) => ({ plugin: SecureStorage })),
});

/**
 * The platform's secure credential store. Values are kept as the texts given
 * (the plugin's item methods, which neither encode JSON nor turn dates back
 * into `Date`). A browser has none, so on the web it keeps nothing: reads
 * give nothing and writes are dropped.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoreService {
  private readonly platformInfo = inject(PlatformInfoService);
  private readonly loadStorage = inject(SECURE_STORAGE_LOADER);

  async get(key: string): Promise<string | null> {
    if (!this.platformInfo.isNative) return null;
    return this.withSecureStorage((storage) => storage.getItem(key));
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.platformInfo.isNative) return;
    await this.withSecureStorage((storage) => storage.setItem(key, value));
  }

  async remove(key: string): Promise<void> {
    if (!this.platformInfo.isNative) return;
    await this.withSecureStorage((storage) => storage.removeItem(key));
  }

  private async withSecureStorage<T>(call: (storage: SecureStoragePlugin) => Promise<T>): Promise<T> {
    return call((await this.loadStorage()).plugin);
  }
}
