/*
 * Holds parseJson against the built-in JSON.parse on generated text, for accepted values as well
 * as rejections. Fixed cases then cover what that comparison can't show: integers told apart from
 * floats, very deep nesting, "__proto__" as a key, and number text surviving in formatJson. The
 * plain helper turns Maps and JsonFloats into ordinary objects and numbers first, so both parsers'
 * results have the same shape.
 */
import * as fc from 'fast-check';

import { formatJson, JsonFloat, parseJson, type JsonValue } from './json';

// Back to plain JS values, the way JSON.parse gives them.
function plain(value: JsonValue): unknown {
  if (value instanceof JsonFloat) return value.value;
  if (value instanceof Map) {
    const object: Record<string, unknown> = {};
    value.forEach((member, key) => {
      // Assigning object['__proto__'] would set the prototype instead of adding a member; defining
      // the property keeps that key as the parser read it.
      Object.defineProperty(object, key, {
        value: plain(member),
        enumerable: true,
        writable: true,
      });
    });
    return object;
  }
  if (Array.isArray(value)) return value.map(plain);
  return value;
}

function jsonParseOutcome(text: string): { ok: true; value: unknown } | { ok: false } {
  try {
    return { ok: true, value: JSON.parse(text) as unknown };
  } catch {
    return { ok: false };
  }
}

describe('parseJson', () => {
  it('reads what JSON.parse reads, to the same value', () => {
    fc.assert(
      fc.property(fc.json(), (text) => {
        expect(plain(parseJson(text))).toEqual(JSON.parse(text));
      }),
      { numRuns: 2000 },
    );
  });

  it('rejects exactly what JSON.parse rejects', () => {
    // Deleting one character usually breaks valid JSON, but not always: "12" can become "1", and a
    // cut at text.length removes nothing. The check below therefore handles both outcomes.
    const nearJson = fc.oneof(
      fc.string(),
      fc
        .json()
        .chain((text) =>
          fc.nat(text.length).map((cut) => text.slice(0, cut) + text.slice(cut + 1)),
        ),
      fc.constantFrom(
        '01',
        '-',
        '1.',
        '.5',
        '1e',
        '+1',
        '"\\x"',
        '"a\nb"',
        '[1,]',
        '{"a":1,}',
        'nul',
        '1 2',
        '"\\u12G4"',
      ),
    );
    fc.assert(
      fc.property(nearJson, (text) => {
        const expected = jsonParseOutcome(text);
        if (expected.ok) expect(plain(parseJson(text))).toEqual(expected.value);
        else expect(() => parseJson(text)).toThrow(SyntaxError);
      }),
      { numRuns: 3000 },
    );
  });

  it.each([
    ['120000', 'integer'],
    ['-5', 'integer'],
    ['-0', 'integer'],
    ['1.5', 'float'],
    ['1.0', 'float'],
    ['1e3', 'float'],
    ['9007199254740993', 'float'],
  ])('tells integers from other numbers: %s is %s', (text, kind) => {
    // 9007199254740993 is 2^53 + 1, beyond the safe integers, so it counts as a float despite
    // having no fraction or exponent.
    const value = parseJson(text);
    expect(
      typeof value === 'number' ? 'integer' : value instanceof JsonFloat ? 'float' : 'other',
    ).toBe(kind);
  });

  it('reads values nested far deeper than the call stack would allow', () => {
    const depth = 20000;
    const arrays = `${'['.repeat(depth)}${']'.repeat(depth)}`;
    const objects = `${'{"a":'.repeat(depth)}[1,{"b":2}]${'}'.repeat(depth)}`;
    for (const text of [arrays, objects]) expect(formatJson(parseJson(text))).toBe(text);
    // The prefix {"a": is 5 characters long, so with 20000 brackets after it the text ends at
    // position 20005.
    expect(() => parseJson(`{"a":${'['.repeat(depth)}`)).toThrow(
      new SyntaxError(`Unexpected end in JSON at position ${depth + 5}`),
    );
  });

  it('keeps "__proto__" an ordinary key', () => {
    const value = parseJson('{"__proto__": {"isEnabled": false}}');
    expect(value).toBeInstanceOf(Map);
    expect((value as Map<string, JsonValue>).get('isEnabled')).toBeUndefined();
  });
});

describe('formatJson', () => {
  it('writes the parsed value back as compact JSON, numbers as written', () => {
    expect(formatJson(parseJson(' { "a" : [1, 2.50, true, null, "x\\"y"], "b": {} } '))).toBe(
      '{"a":[1,2.50,true,null,"x\\"y"],"b":{}}',
    );
  });
});
