import { createSeam } from '@/platform/seam';
import type { TempFileService } from './types';

export type { TempFileService } from './types';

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
