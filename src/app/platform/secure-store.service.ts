import { inject, Injectable } from '@angular/core';
import { registerPlugin } from '@capacitor/core';
import { PlatformInfoService } from './platform-info.service';

/** The native credential store (keychain / keystore) supplied by the phone projects. */
interface SecureStoragePlugin {
  get(options: { key: string }): Promise<{ value: string | null }>;
  set(options: { key: string; value: string }): Promise<void>;
  remove(options: { key: string }): Promise<void>;
}

const SecureStorage = registerPlugin<SecureStoragePlugin>('SecureStorage');

/**
 * The platform's secure credential store. A browser has none, so on the web
 * it keeps nothing: reads give nothing and writes are dropped.
 */
@Injectable({ providedIn: 'root' })
export class SecureStoreService {
  private readonly platformInfo = inject(PlatformInfoService);

  async get(key: string): Promise<string | null> {
    if (!this.platformInfo.isNative) return null;
    return (await SecureStorage.get({ key })).value;
  }

  async set(key: string, value: string): Promise<void> {
    if (!this.platformInfo.isNative) return;
    await SecureStorage.set({ key, value });
  }

  async remove(key: string): Promise<void> {
    if (!this.platformInfo.isNative) return;
    await SecureStorage.remove({ key });
  }
}
