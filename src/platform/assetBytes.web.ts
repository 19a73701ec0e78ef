/*
 * Reads a packaged picture in the browser by turning its path into a module id, the id into a URI,
 * and fetching that. Failed lookups, requests and body reads are raised as AssetReadError, with
 * `network` set only when the connection failed, not when the server answered with an error
 * status.
 */
import { Asset } from 'expo-asset';

import { assetSource } from '../content/generated/assetMap';
import { AssetReadError } from './assetReadError';
import { createSeam } from './seam';

export { AssetReadError } from './assetReadError';

// Reads the bytes of a picture packaged with the app, by its asset path.
export interface AssetBytesService {
  read(path: string): Promise<Uint8Array>;
}

const webAssetBytes: AssetBytesService = {
  async read(path) {
    const moduleId = assetSource(path);
    // Compared with undefined and not tested for truthiness, so an id of 0 would still count as
    // found.
    if (moduleId === undefined) throw new AssetReadError(`Unable to load asset: "${path}".`);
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
    // fetch also resolves for statuses such as 404, so without this check an error page would be
    // returned as picture bytes.
    if (!response.ok) {
      throw new AssetReadError(`Unable to load asset: "${path}" (HTTP ${response.status}).`);
    }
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
