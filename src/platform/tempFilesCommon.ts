// What the native and browser temporary-file services share.

// The platform's temporary directory and whole-file reads and writes, by plain path.
export interface TempFileService {
  // Path of the temporary directory, without a trailing slash.
  temporaryDirectory(): Promise<string>;
  // Creates the file when it does not exist; an existing file is kept.
  createFile(path: string): Promise<void>;
  // Replaces the file's content.
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
}

export function pathOfFileUri(uri: string): string {
  const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export function fileUriOfPath(path: string): string {
  return path.startsWith('file://') ? path : `file://${encodeURI(path)}`;
}
