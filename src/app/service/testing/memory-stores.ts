import type { Provider } from '@angular/core';
import { KeyValueStoreService } from '../../platform/key-value-store.service';
import { SecureStoreService } from '../../platform/secure-store.service';

/**
 * An in-memory key-value store for tests: it logs every operation in the
 * order issued ("get KEY", "set KEY", "remove KEY", "clear") and can be told
 * to fail the next operation that logs a given entry.
 */
export class MemoryKeyValueStore {
  readonly data = new Map<string, unknown>();
  readonly log: string[] = [];
  private readonly failing = new Map<string, unknown>();

  failNext(entry: string, reason: unknown = new Error(`${entry} failed`)): void {
    this.failing.set(entry, reason);
  }

  async get<T = unknown>(key: string): Promise<T | null> {
    this.record('get', key);
    return (this.data.get(key) as T | undefined) ?? null;
  }

  async set(key: string, value: unknown): Promise<void> {
    this.record('set', key);
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.record('remove', key);
    this.data.delete(key);
  }

  async clear(): Promise<void> {
    this.record('clear');
    this.data.clear();
  }

  private record(operation: string, key?: string): void {
    const entry = key === undefined ? operation : `${operation} ${key}`;
    this.log.push(entry);
    if (this.failing.has(entry)) {
      const reason = this.failing.get(entry);
      this.failing.delete(entry);
      throw reason;
    }
  }
}

/** A secure store that keeps its entries in memory, as a phone's would. */
export class MemorySecureStore {
  readonly data = new Map<string, string>();
  readonly removed: string[] = [];

  async get(key: string): Promise<string | null> {
    return this.data.get(key) ?? null;
  }

  async set(key: string, value: string): Promise<void> {
    this.data.set(key, value);
  }

  async remove(key: string): Promise<void> {
    this.removed.push(key);
    this.data.delete(key);
  }
}

/** Providers that put both memory stores in place of the platform's. */
export function memoryStoreProviders(store: MemoryKeyValueStore, secure: MemorySecureStore = new MemorySecureStore()): Provider[] {
  return [
    { provide: KeyValueStoreService, useValue: store },
    { provide: SecureStoreService, useValue: secure },
  ];
}
