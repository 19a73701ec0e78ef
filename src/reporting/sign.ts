import { hmac } from '@noble/hashes/hmac.js';
import { sha1 } from '@noble/hashes/legacy.js';
import { utf8ToBytes } from '@noble/hashes/utils.js';

const base64UrlAlphabet = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789-_';

// Base64 with the URL-safe alphabet, without "=" padding.
export function base64UrlUnpadded(bytes: Uint8Array): string {
  let out = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const chunk = (bytes[i] << 16) | ((bytes[i + 1] ?? 0) << 8) | (bytes[i + 2] ?? 0);
    const chars = Math.min(4, Math.ceil(((bytes.length - i) * 8) / 6));
    for (let k = 0; k < chars; k += 1) out += base64UrlAlphabet[(chunk >> (18 - 6 * k)) & 0x3f];
  }
  return out;
}

export function hmacSha1(key: Uint8Array, message: Uint8Array): Uint8Array {
  return hmac(sha1, key, message);
}

// HMAC-SHA1 of `text` keyed by `token`, base64url without "=", URI-component encoded, lower-cased:
// 27 characters of a-z, 0-9, "-" and "_".
export function signEventText(token: string, text: string): string {
  const digest = hmacSha1(utf8ToBytes(token), utf8ToBytes(text));
  return encodeURIComponent(base64UrlUnpadded(digest)).toLowerCase();
}
