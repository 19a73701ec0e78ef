import { assetSource } from '@/platform/packagedAssets';
import { AssetReadError } from '@/platform/assetReadError';

// The bundler's module id of a packaged picture; a path that was not packaged fails the read.
export function packagedAssetModule(path: string): number {
  const moduleId = assetSource(path);
  if (moduleId === undefined) throw new AssetReadError(`Unable to load asset: "${path}".`);
  return moduleId;
}
