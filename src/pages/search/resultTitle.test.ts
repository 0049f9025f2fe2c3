import { resultTitle } from './resultTitle';

const GRINNING = '\u{1F600}'; // two UTF-16 code units

describe('resultTitle', () => {
  it.each([
    ['70 units, shown whole', 'a'.repeat(70), 'a'.repeat(70)],
    ['71 units, cut to 69 and "..."', 'a'.repeat(71), `${'a'.repeat(69)}...`],
    // The 69th unit is the first half of a pair: the whole pair goes.
    ['a pair across the cut', `${'a'.repeat(68)}${GRINNING}bc`, `${'a'.repeat(68)}...`],
    [
      'a pair that ends at the cut',
      `${'a'.repeat(67)}${GRINNING}bcd`,
      `${'a'.repeat(67)}${GRINNING}...`,
    ],
    ['pairs counted as two units', GRINNING.repeat(35), GRINNING.repeat(35)],
  ])('%s', (_, title, shown) => {
    expect(resultTitle(title)).toBe(shown);
  });
});
