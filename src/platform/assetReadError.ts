// Failure of reading a packaged asset. `network` marks a lost connection (the development
// server or the web host could not be reached); every other failure is a plain read failure.
export class AssetReadError extends Error {
  readonly network: boolean;

  constructor(message: string, options: { network?: boolean; cause?: unknown } = {}) {
    super(message, { cause: options.cause });
    this.name = options.network ? 'SocketException' : 'AssetReadError';
    this.network = options.network ?? false;
  }
}
