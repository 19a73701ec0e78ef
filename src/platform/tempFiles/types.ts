// What the native and browser temporary-file services have in common.

// The platform's temporary directory and whole-file reads and writes, by plain path.
export interface TempFileService {
  // Path of the temporary directory, without a trailing slash.
  temporaryDirectory(): Promise<string>;
  // Creates the file when it does not exist; an existing file is kept.
  createFile(path: string): Promise<void>;
  // Replaces the file's content.
  writeBytes(path: string, bytes: Uint8Array): Promise<void>;
  readBytes(path: string): Promise<Uint8Array>;
}
