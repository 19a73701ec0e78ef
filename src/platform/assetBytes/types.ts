// What the native and browser packaged-asset readers have in common.

// Reads the bytes of a picture packaged with the app, by its asset path.
export interface AssetBytesService {
  read(path: string): Promise<Uint8Array>;
}
