// What the native and browser packaged-asset readers have in common.
import { assetSource } from '../content/generated/assetMap';
import { AssetReadError } from './assetReadError';

export { AssetReadError } from './assetReadError';

// Reads the bytes of a picture packaged with the app, by its asset path.
export interface AssetBytesService {
  read(path: string): Promise<Uint8Array>;
}

// The bundler's module id of a packaged picture; a path that was not packaged fails the read.
export function packagedAssetModule(path: string): number {
  const moduleId = assetSource(path);
  if (moduleId === undefined) throw new AssetReadError(`Unable to load asset: "${path}".`);
  return moduleId;
}
