/*
 * Backs the secure store with an in-memory map of its own.
 */
import {type SecureStorage} from '../secureStorage';
import {memoryKeyValueStorage} from './keyValueStorage';

export interface MemorySecureStorage extends SecureStorage {
  readonly data: Map<string, string>;
}

export function memorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  // `getAllKeys` is left behind, so this double offers no key listing.
  const {data, getItem, setItem, removeItem} = memoryKeyValueStorage(initial);
  return {data, getItem, setItem, removeItem};
}
