/** A random whole number in [min, max], both ends included. */
export function randomInRange(min: number, max: number): number {
  if (max < min) throw new RangeError(`randomInRange: max (${max}) is below min (${min})`);
  return min + Math.floor(Math.random() * (max - min + 1));
}
