/*
 * Checks the hand-written UTF-8 decoder against the platform's TextDecoder, then the reading of
 * the charset parameter and the choice of decoder that decodeBody makes from it.
 */
import * as fc from 'fast-check';

import { charsetOf, decodeBody, decodeUtf8 } from './decodeBody';

describe('decodeUtf8', () => {
  it('matches the platform UTF-8 decoder on any bytes', () => {
    const reference = new TextDecoder('utf-8');
    // Purely random bytes seldom form long sequences. The last source therefore mixes lead bytes
    // with continuation bytes at the edges of the allowed ranges, such as 0x9F and 0xA0.
    const bytes = fc.oneof(
      fc.uint8Array({ maxLength: 64 }),
      fc.string({ unit: 'binary' }).map((text) => new TextEncoder().encode(text)),
      fc
        .array(
          fc.constantFrom(
            0xe0,
            0xed,
            0xf0,
            0xf4,
            0xf5,
            0x80,
            0xbf,
            0xa0,
            0x9f,
            0x90,
            0x8f,
            0x41,
            0xc2,
            0xc0,
          ),
        )
        .map((items) => Uint8Array.from(items)),
    );
    fc.assert(
      fc.property(bytes, (body) => {
        expect(decodeUtf8(body)).toBe(reference.decode(body));
      }),
      { numRuns: 3000 },
    );
  });
});

describe('decodeBody', () => {
  it.each([
    ['application/json', null],
    ['application/json; charset=UTF-8', 'utf-8'],
    ['text/plain;foo=bar; Charset="iso-8859-1" ', 'iso-8859-1'],
    ['text/plain; charset=', null],
    [null, null],
  ])('reads the charset of %s as %s', (contentType, charset) => {
    expect(charsetOf(contentType)).toBe(charset);
  });

  it('decodes by the named charset, UTF-8 when none is named', () => {
    // The last two bytes are one letter in UTF-8 but two characters in Latin-1, so the result
    // shows which decoder ran.
    const bytes = Uint8Array.from([0x63, 0x61, 0x66, 0xc3, 0xa9]);
    expect(decodeBody(bytes, 'application/json')).toBe('café');
    expect(decodeBody(bytes, 'application/json; charset=latin1')).toBe('cafÃ©');
  });

  it('fails for a charset it does not know', () => {
    // An empty body suffices, because the charset is resolved before a byte is decoded.
    expect(() => decodeBody(new Uint8Array(), 'text/plain; charset=x-unknown')).toThrow(RangeError);
  });
});
