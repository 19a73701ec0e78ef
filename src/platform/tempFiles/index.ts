/*
 * Keeps temporary files in the cache directory through expo-file-system. Callers work with plain
 * paths: each file operation converts its path to a uri to build a File, and the directory's uri
 * is converted back to a path.
 */
import { File, Paths } from 'expo-file-system';

import { createSeam } from '@/platform/seam';
import { fileUriOfPath, pathOfFileUri } from './fileUris';
import type { TempFileService } from './types';

export type { TempFileService } from './types';

const nativeTempFiles: TempFileService = {
  async temporaryDirectory() {
    const directory = Paths.cache;
    if (!directory.exists) throw new Error('Temporary directory is missing');
    // The conversion also drops a trailing slash, so a caller can append "/name" directly.
    return pathOfFileUri(directory.uri);
  },
  async createFile(path) {
    const file = new File(fileUriOfPath(path));
    if (!file.exists) file.create();
  },
  async writeBytes(path, bytes) {
    new File(fileUriOfPath(path)).write(bytes);
  },
  async readBytes(path) {
    return new File(fileUriOfPath(path)).bytes();
  },
};

export const tempFilesSeam = createSeam<TempFileService>(nativeTempFiles);

export function tempFileService(): TempFileService {
  return tempFilesSeam.get();
}
