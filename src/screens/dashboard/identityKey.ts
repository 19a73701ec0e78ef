const keys = new WeakMap<object, string>();
let nextKey = 1;

// A key that stays the same for the same object and differs between objects (for values that
// compare by identity, such as dashboard components and component lists).
export function identityKey(object: object): string {
  let key = keys.get(object);
  if (key === undefined) {
    key = `k${nextKey++}`;
    keys.set(object, key);
  }
  return key;
}
