// What the native and browser share adapters have in common.

// The platform share sheet for one file given as bytes.
export interface ShareService {
  shareFile(bytes: Uint8Array, fileName: string, mimeType: string): Promise<void>;
}

// A file name must stay one path segment.
export function safeFileName(fileName: string): string {
  const name = fileName.replace(/[/\\\0]/g, '_').trim();
  return name === '' || name === '.' || name === '..' ? 'picture' : name;
}
