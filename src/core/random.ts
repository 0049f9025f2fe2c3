/** A random whole number in [min, max], both ends included. */
export function randomInRange(min: number, max: number): number {
  if (max < min) throw new RangeError(`randomInRange: max (${max}) is below min (${min})`);
  return min + Math.floor(Math.random() * (max - min + 1));
}

/** Shuffles the list in place (Fisher–Yates, from the last position down) and returns it. */
export function shuffleInPlace<T>(list: T[], random: () => number = Math.random): T[] {
  for (let i = list.length - 1; i > 0; i--) {
    const j = Math.floor(random() * (i + 1));
    [list[i], list[j]] = [list[j], list[i]];
  }
  return list;
}
