import {definePort} from './port';

/** Plain device storage for the kept store slices, the query cache and small flags. */
export interface KeyValueStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
  getAllKeys(): Promise<string[]>;
}

export const keyValueStorage = definePort<KeyValueStorage>('keyValueStorage');
