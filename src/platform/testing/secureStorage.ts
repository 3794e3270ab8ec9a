import {type SecureStorage} from '../secureStorage';

export interface MemorySecureStorage extends SecureStorage {
  readonly data: Map<string, string>;
}

export function memorySecureStorage(initial: Record<string, string> = {}): MemorySecureStorage {
  const data = new Map(Object.entries(initial));
  return {
    data,
    getItem: async key => data.get(key) ?? null,
    setItem: async (key, value) => {
      data.set(key, value);
    },
    removeItem: async key => {
      data.delete(key);
    },
  };
}
