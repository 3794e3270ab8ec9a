import {definePort} from './port';

/**
 * The platform's secure store. It holds the session token and nothing else; it is the only
 * module that knows where the token lives.
 */
export interface SecureStorage {
  getItem(key: string): Promise<string | null>;
  setItem(key: string, value: string): Promise<void>;
  removeItem(key: string): Promise<void>;
}

export const secureStorage = definePort<SecureStorage>('secureStorage');
