// Conversions between plain paths and file:// uris.

export function pathOfFileUri(uri: string): string {
  const path = uri.startsWith('file://') ? decodeURI(uri.slice('file://'.length)) : uri;
  return path.length > 1 && path.endsWith('/') ? path.slice(0, -1) : path;
}

export function fileUriOfPath(path: string): string {
  // Input that is already a uri passes through, so it is not encoded twice.
  return path.startsWith('file://') ? path : `file://${encodeURI(path)}`;
}
