// An integer drawn uniformly from min to max, both included.
export function randomIntInRange(min: number, max: number): number {
  if (!Number.isInteger(min) || !Number.isInteger(max)) {
    throw new RangeError(`Invalid range: ${min}..${max} (integers expected)`);
  }
  if (max < min) throw new RangeError(`Invalid range: ${max} is smaller than ${min}`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
