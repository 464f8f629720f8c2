import type { SecureValueStorage } from '@/core/platform/secureStorage';

import type { KeyValueStorage } from '../persistence';

/** In-memory key-value storage standing in for the device's, shared across "restarts". */
export class MemoryKeyValueStorage implements KeyValueStorage {
  readonly values = new Map<string, string>();
  readonly writes: string[] = [];

  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.writes.push(value);
    this.values.set(key, value);
  }
  async removeItem(key: string) {
    this.values.delete(key);
  }
}

/** In-memory secure storage with a log of its operations, in order. */
export class MemorySecureStorage implements SecureValueStorage {
  readonly values = new Map<string, string>();
  readonly operations: string[] = [];

  async getItem(key: string) {
    return this.values.get(key) ?? null;
  }
  async setItem(key: string, value: string) {
    this.operations.push(`set:${value}`);
    this.values.set(key, value);
  }
  async deleteItem(key: string) {
    this.operations.push('delete');
    this.values.delete(key);
  }
}

/** Lets queued promise callbacks (storage writes, the read-back) run. */
export async function settle(rounds = 10): Promise<void> {
  for (let i = 0; i < rounds; i += 1) await Promise.resolve();
}
