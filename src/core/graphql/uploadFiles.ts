/** A file as the native toolkit's form data takes it: an address on the device. */
export interface DeviceFile {
  uri: string;
  name?: string;
  type?: string;
}

export type UploadFile = Blob | DeviceFile;

const DEVICE_FILE_KEYS = new Set(['uri', 'name', 'type']);

/** What the multipart request takes out of the variables as a file part. */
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
