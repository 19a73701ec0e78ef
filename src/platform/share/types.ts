// What the native and browser share adapters have in common.

// The platform share sheet for one file given as bytes.
export interface ShareService {
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}
