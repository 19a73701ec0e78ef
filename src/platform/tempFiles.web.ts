import { createSeam } from './seam';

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

// The browser has no file system for the app: temporary files live in memory for the session.
const files = new Map<string, Uint8Array>();

const webTempFiles: TempFileService = {
  async temporaryDirectory() {
    return '/tmp';
  },
  async createFile(path) {
    if (!files.has(path)) files.set(path, new Uint8Array(0));
  },
  async writeBytes(path, bytes) {
    files.set(path, bytes.slice());
  },
  async readBytes(path) {
    const bytes = files.get(path);
    if (bytes === undefined) throw new Error(`No such file: ${path}`);
    return bytes.slice();
  },
};

export const tempFilesSeam = createSeam<TempFileService>(webTempFiles);

export function tempFileService(): TempFileService {
  return tempFilesSeam.get();
}
