/*
 * Shares a picture by writing its bytes to a file in a folder of the cache directory and handing
 * that file's uri to the platform sheet. Callers get the service through the seam, so an override
 * takes effect on their next lookup.
 */
import { Directory, File, Paths } from 'expo-file-system';
import * as Sharing from 'expo-sharing';

import { createSeam } from '@/platform/seam';
import { safeFileName } from './safeFileName';
import type { ShareService } from './types';

export * from './safeFileName';
export * from './types';

const nativeShare: ShareService = {
  async shareFile(bytes, fileName, mimeType) {
    // The sheet shares a file, so the picture is written under its name first.
    const directory = new Directory(Paths.cache, 'shared');
    if (!directory.exists) directory.create({ intermediates: true });
    const file = new File(directory, safeFileName(fileName));
    // An earlier share under the same name may have left its file here, and create() refuses a
    // path that already exists.
    if (file.exists) file.delete();
    file.create();
    file.write(bytes);
    await Sharing.shareAsync(file.uri, { mimeType });
  },
};

export const shareSeam = createSeam<ShareService>(nativeShare);

export function shareService(): ShareService {
  return shareSeam.get();
}
