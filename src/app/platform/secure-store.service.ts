import { inject, Injectable } from '@angular/core';
import type { SecureStoragePlugin } from '@aparajita/capacitor-secure-storage';
import { PlatformInfoService } from './platform-info.service';

/**
 * Runs `call` on the keychain / keystore plugin. The plugin is loaded only on
 * a phone: its browser form would keep the values in localStorage.
 */
async function withSecureStorage<T>(call: (storage: SecureStoragePlugin) => Promise<T>): Promise<T> {
  const { SecureStorage } = await import('@aparajita/capacitor-secure-storage');
  return call(SecureStorage);
}

/**
 * The platform's secure credential store. Values are kept as the texts given
 * (the plugin's item methods, which neither encode JSON nor turn dates back
 * into `Date`). A browser has none, so on the web it keeps nothing: reads
 * give nothing and writes are dropped.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoreService {
  private readonly platformInfo = inject(PlatformInfoService);

  async get(key: string): Promise<string | null> {
    if (!this.platformInfo.isNative) return null;
    return withSecureStorage((storage) => storage.getItem(key));
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.platformInfo.isNative) return;
    await withSecureStorage((storage) => storage.setItem(key, value));
  }

  async remove(key: string): Promise<void> {
    if (!this.platformInfo.isNative) return;
    await withSecureStorage((storage) => storage.removeItem(key));
  }
}
