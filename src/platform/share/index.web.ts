/*
 * Shares a picture from the browser, or records the share when the build simulates a device. The
 * bytes are wrapped in a named File, which goes to the browser's own share where files are
 * accepted and otherwise becomes a download. The choice between recording and sharing is made
 * once, when the module loads.
 */
import { createSeam } from '@/platform/seam';
import type { SimulatedDevice } from '@/platform/simulatedDevice';
import { safeFileName } from './safeFileName';
import type { ShareService } from './types';

export * from './safeFileName';
export * from './types';

function concreteType(mimeType: string, fileName: string): string {
  if (!mimeType.endsWith('/*')) return mimeType;
  if (/\.png$/i.test(fileName)) return 'image/png';
  if (/\.jpe?g$/i.test(fileName)) return 'image/jpeg';
  return 'application/octet-stream';
}

function download(file: File): void {
  const url = URL.createObjectURL(file);
  const link = document.createElement('a');
  link.href = url;
  link.download = file.name;
  link.rel = 'noopener';
  document.body.appendChild(link);
  link.click();
  link.remove();
  // The click only starts the download, so the object URL has to outlive it; after a minute it is
  // released to free the bytes.
  setTimeout(() => URL.revokeObjectURL(url), 60_000);
}

// The browser's share with a file where it has one, else a download.
const browserShare: ShareService = {
  async shareFile(bytes, fileName, mimeType) {
    const name = safeFileName(fileName);
    const file = new File([bytes as BlobPart], name, { type: concreteType(mimeType, name) });
    const share = { files: [file] };
    // A browser can have share() yet not take files, so canShare is asked about the same object
    // that is then shared.
    if (typeof navigator.share === 'function' && navigator.canShare?.(share)) {
      // A rejection here, such as the user closing the sheet, goes to the caller and does not fall
      // through to the download.
      await navigator.share(share);
      return;
    }
    download(file);
  },
};

function createShareService(): ShareService {
  // Test builds only: a recorded share sheet. The literal test lets the bundler drop it elsewhere.
  if (process.env.EXPO_PUBLIC_DEVICE_SIMULATION === 'android') {
    // eslint-disable-next-line @typescript-eslint/no-require-imports
    const simulated = require('@/platform/simulatedDevice') as {
      simulatedDevice(): SimulatedDevice;
    };
    return { shareFile: (...args) => simulated.simulatedDevice().share(...args) };
  }
  return browserShare;
}

export const shareSeam = createSeam<ShareService>(createShareService());

export function shareService(): ShareService {
  return shareSeam.get();
}
