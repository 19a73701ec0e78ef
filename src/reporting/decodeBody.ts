// Turns a reply body into text with the charset its Content-Type names (UTF-8 when it names none,
// as fetch does). Malformed UTF-8 becomes U+FFFD, as in fetch's text().

export function charsetOf(contentType: string | null): string | null {
  if (contentType === null) return null;
  // The first piece is the media type itself and is skipped.
  for (const parameter of contentType.split(';').slice(1)) {
    const separator = parameter.indexOf('=');
    if (separator < 0) continue;
    if (parameter.slice(0, separator).trim().toLowerCase() !== 'charset') continue;
    const value = parameter
      .slice(separator + 1)
      .trim()
      .replace(/^"(.*)"$/, '$1')
      .trim();
    // The first charset parameter decides. An empty one gives null, and decodeBody then uses
    // UTF-8.
    return value === '' ? null : value.toLowerCase();
  }
  return null;
}

const utf8Names = new Set(['utf-8', 'utf8', 'unicode-1-1-utf-8']);
const latin1Names = new Set(['iso-8859-1', 'latin1', 'l1', 'us-ascii', 'ascii']);

export function decodeBody(body: Uint8Array, contentType: string | null): string {
  const charset = charsetOf(contentType) ?? 'utf-8';
  if (utf8Names.has(charset)) return decodeUtf8(body);
  if (latin1Names.has(charset)) return decodeLatin1(body);
  if (typeof TextDecoder === 'function') return new TextDecoder(charset).decode(body);
  throw new RangeError(`Unsupported charset: ${charset}`);
}

function decodeLatin1(body: Uint8Array): string {
  let text = '';
  // Each byte becomes one call argument and engines limit their number, so long bodies go in
  // chunks.
  for (let start = 0; start < body.length; start += 8192) {
    text += String.fromCharCode(...body.subarray(start, start + 8192));
  }
  return text;
}

// WHATWG UTF-8 decoding: a leading byte-order mark is dropped, and each maximal invalid
// subsequence becomes one replacement character.
export function decodeUtf8(body: Uint8Array): string {
  const units: number[] = [];
  let text = '';
  let i = body.length >= 3 && body[0] === 0xef && body[1] === 0xbb && body[2] === 0xbf ? 3 : 0;
  while (i < body.length) {
    const lead = body[i];
    let needed = 0;
    let code = 0;
    // Bounds for the next continuation byte. Some lead bytes narrow them for the second byte only:
    // 0xE0 and 0xF0 to reject overlong forms, 0xED surrogates, 0xF4 code points above U+10FFFF.
    let lower = 0x80;
    let upper = 0xbf;
    if (lead < 0x80) {
      units.push(lead);
      i += 1;
    } else {
      if (lead >= 0xc2 && lead <= 0xdf) {
        needed = 1;
        code = lead & 0x1f;
      } else if (lead >= 0xe0 && lead <= 0xef) {
        needed = 2;
        code = lead & 0x0f;
        if (lead === 0xe0) lower = 0xa0;
        if (lead === 0xed) upper = 0x9f;
      } else if (lead >= 0xf0 && lead <= 0xf4) {
        needed = 3;
        code = lead & 0x07;
        if (lead === 0xf0) lower = 0x90;
        if (lead === 0xf4) upper = 0x8f;
      }
      i += 1;
      // A byte that cannot start a sequence leaves needed at 0 and becomes one replacement
      // character by itself.
      let complete = needed > 0;
      for (let seen = 0; seen < needed; seen += 1) {
        const next = body[i];
        // The offending byte is not consumed but read again as a lead: E0 41 gives U+FFFD and then
        // A. Past the end, next is undefined.
        if (next === undefined || next < lower || next > upper) {
          complete = false;
          break;
        }
        lower = 0x80;
        upper = 0xbf;
        code = (code << 6) | (next & 0x3f);
        i += 1;
      }
      if (!complete) {
        units.push(0xfffd);
      } else if (code >= 0x10000) {
        // Splits the code point into a surrogate pair: 0x1F600 leaves 0xF600, which gives 0xD83D
        // and 0xDE00.
        code -= 0x10000;
        units.push(0xd800 + (code >> 10), 0xdc00 + (code & 0x3ff));
      } else {
        units.push(code);
      }
    }
    // Flushed in pieces to keep the argument count of fromCharCode small; a pair adds two units at
    // once, so the length can reach 8193.
    if (units.length >= 8192) {
      text += String.fromCharCode(...units);
      units.length = 0;
    }
  }
  return text + String.fromCharCode(...units);
}
