/** A file as the native toolkit's form data takes it: an address on the device. */
export interface DeviceFile {
  uri: string;
  name?: string;
  type?: string;
}

export type UploadFile = Blob | DeviceFile;

const DEVICE_FILE_KEYS = new Set(['uri', 'name', 'type']);

export function isUploadFile(value: unknown): value is UploadFile {
  if (typeof Blob !== 'undefined' && value instanceof Blob) {
    return true;
  }
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    return false;
  }
  const keys = Object.keys(value);
  return (
    typeof (value as DeviceFile).uri === 'string' && keys.every(key => DEVICE_FILE_KEYS.has(key))
  );
}

export interface Extraction {
  /** The value with every file replaced by null. */
  clone: unknown;
  /** Each distinct file with the dotted paths at which it stood. */
  files: Map<UploadFile, string[]>;
}

/** Takes the files out of a value (the multipart request form's `operations` and `map`). */
export function extractUploadFiles(value: unknown, path = ''): Extraction {
  const files = new Map<UploadFile, string[]>();
  const walk = (node: unknown, at: string): unknown => {
    if (isUploadFile(node)) {
      files.set(node, [...(files.get(node) ?? []), at]);
      return null;
    }
    if (Array.isArray(node)) {
      return node.map((item, i) => walk(item, at ? `${at}.${i}` : String(i)));
    }
    if (
      typeof node === 'object' &&
      node !== null &&
      Object.getPrototypeOf(node) === Object.prototype
    ) {
      return Object.fromEntries(
        Object.entries(node).map(([key, item]) => [key, walk(item, at ? `${at}.${key}` : key)]),
      );
    }
    return node;
  };
  return {clone: walk(value, path), files};
}
