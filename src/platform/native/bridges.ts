import {NativeModules} from 'react-native';

/**
 * A native module of the host app's own, for a facility no maintained library covers. A
 * missing module fails loudly at its first use rather than letting the app run without it.
 */
export function bridge<T extends object>(name: string): T {
  return new Proxy({} as T, {
    get(_target, member) {
      const module = (NativeModules as Record<string, Record<PropertyKey, unknown>>)[name];
      const value = module?.[member];
      if (typeof value !== 'function') {
        throw new Error(`Native module ${name} is not linked (${String(member)})`);
      }
      return (value as (...args: unknown[]) => unknown).bind(module);
    },
  });
}
