/*
 * Reads a packaged picture on a device: the path becomes a module id, expo-asset provides a local
 * copy, and the bytes come from that file. The id is looked up outside the try block, so its error
 * reaches the caller unwrapped, while later failures are wrapped with a `network` flag judged from
 * their text.
 */
import { Asset } from 'expo-asset';
import { File } from 'expo-file-system';

import { AssetReadError } from '@/platform/assetReadError';
import { createSeam } from '@/platform/seam';
import { packagedAssetModule } from './packagedAssetModule';
import type { AssetBytesService } from './types';

export { AssetReadError } from '@/platform/assetReadError';
export type { AssetBytesService } from './types';

function looksLikeNetworkFailure(error: unknown): boolean {
  const text = String(error);
  // The `timed? ?out` part matches "timeout", "time out" and "timed out", and `connect` also
  // matches "connection" and "disconnected".
  return /network|connect|socket|timed? ?out|unreachable|failed to fetch/i.test(text);
}

const nativeAssetBytes: AssetBytesService = {
  async read(path) {
    const moduleId = packagedAssetModule(path);
    try {
      // In a release build the asset is copied out of the package once; in development it is
      // downloaded from the bundler.
      const asset = await Asset.fromModule(moduleId).downloadAsync();
      // localUri is null when there is no local copy; the asset's own URI is then tried instead.
      const uri = asset.localUri ?? asset.uri;
      return await new File(uri).bytes();
    } catch (error) {
      throw new AssetReadError(`Unable to load asset: "${path}". ${String(error)}`, {
        network: looksLikeNetworkFailure(error),
        cause: error,
      });
    }
  },
};

export const assetBytesSeam = createSeam<AssetBytesService>(nativeAssetBytes);

export function assetBytesService(): AssetBytesService {
  return assetBytesSeam.get();
}
