/*
 * Reads a packaged picture in the browser by fetching the URI that expo-asset gives for its module
 * id. Three failures are kept apart: no answer, an answer with an error status, and a body that
 * breaks off; the first and last are marked as network failures.
 */
import { Asset } from 'expo-asset';

import { AssetReadError } from '@/platform/assetReadError';
import { createSeam } from '@/platform/seam';
import { packagedAssetModule } from './packagedAssetModule';
import type { AssetBytesService } from './types';

export { AssetReadError } from '@/platform/assetReadError';
export type { AssetBytesService } from './types';

const webAssetBytes: AssetBytesService = {
  async read(path) {
    const moduleId = packagedAssetModule(path);
    const { uri } = Asset.fromModule(moduleId);
    let response: Response;
    try {
      response = await fetch(uri);
    } catch (error) {
      // fetch fails only when the host cannot be reached.
      throw new AssetReadError(`Failed host lookup while loading "${path}": ${String(error)}`, {
        network: true,
        cause: error,
      });
    }
    // An HTTP error does not make fetch reject, so a 404 has to be turned into a failure here,
    // with `network` left false because the host did answer.
    if (!response.ok) {
      throw new AssetReadError(`Unable to load asset: "${path}" (HTTP ${response.status}).`);
    }
    // fetch resolves once the headers are in, so the connection can still drop while the body is
    // read.
    try {
      return new Uint8Array(await response.arrayBuffer());
    } catch (error) {
      throw new AssetReadError(`Connection lost while loading "${path}": ${String(error)}`, {
        network: true,
        cause: error,
      });
    }
  },
};

export const assetBytesSeam = createSeam<AssetBytesService>(webAssetBytes);

export function assetBytesService(): AssetBytesService {
  return assetBytesSeam.get();
}
