// Value equality for records and states.

export interface ValueEquatable {
  /**
   * valueEquals compares the returned lists position by position, so a field left out has no
   * influence on equality and the order of entries matters.
   */
  equalityKey(): readonly unknown[];
}

function isValueEquatable(value: object): value is ValueEquatable {
  return typeof (value as Partial<ValueEquatable>).equalityKey === 'function';
}

function isPlainObject(value: object): boolean {
  const proto: unknown = Object.getPrototypeOf(value);
  return proto === Object.prototype || proto === null;
}

// Typed arrays compare by content: the lengths first, then the bytes in place.
function sameBytes(a: ArrayBufferView, b: ArrayBufferView): boolean {
  // A Uint8Array and an Int8Array holding the same bytes differ here. Equal byte lengths also let
  // the loop run on x.length alone.
  if (a.constructor !== b.constructor || a.byteLength !== b.byteLength) return false;
  // A view may cover only part of its buffer, so the offset and length keep neighbouring bytes
  // out.
  const x = new Uint8Array(a.buffer, a.byteOffset, a.byteLength);
  const y = new Uint8Array(b.buffer, b.byteOffset, b.byteLength);
  for (let i = 0; i < x.length; i++) {
    if (x[i] !== y[i]) return false;
  }
  return true;
}

export function valueEquals(a: unknown, b: unknown): boolean {
  // Object.is makes NaN equal to itself but keeps 0 and -0 apart.
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  if (ArrayBuffer.isView(a) || ArrayBuffer.isView(b)) {
    return ArrayBuffer.isView(a) && ArrayBuffer.isView(b) && sameBytes(a, b);
  }
  if (Array.isArray(a) || Array.isArray(b)) {
    if (!Array.isArray(a) || !Array.isArray(b) || a.length !== b.length) return false;
    for (let i = 0; i < a.length; i++) {
      if (!valueEquals(a[i], b[i])) return false;
    }
    return true;
  }
  if (isValueEquatable(a) && isValueEquatable(b)) {
    // Without the constructor check, two classes whose keys happen to match would be equal.
    return a.constructor === b.constructor && valueEquals(a.equalityKey(), b.equalityKey());
  }
  if (isPlainObject(a) && isPlainObject(b)) {
    const aKeys = Object.keys(a);
    const bKeys = Object.keys(b);
    // With equal counts, finding each key of a in b proves the key sets match.
    if (aKeys.length !== bKeys.length) return false;
    const bRecord = b as Record<string, unknown>;
    const aRecord = a as Record<string, unknown>;
    return aKeys.every(
      (key) =>
        Object.prototype.hasOwnProperty.call(b, key) && valueEquals(aRecord[key], bRecord[key]),
    );
  }
  return false;
}
