import { randomInRange } from './random';

describe('randomInRange', () => {
  afterEach(() => jest.restoreAllMocks());

  it.each([
    // Math.random's extremes must map onto both ends of the closed range.
    [0, 3000],
    [0.999999999, 5000],
    [0.5, 4000],
  ])('maps Math.random() = %p onto %p in [3000, 5000]', (draw, expected) => {
    jest.spyOn(Math, 'random').mockReturnValue(draw);
    expect(randomInRange(3000, 5000)).toBe(expected);
  });

  it('returns the bound when both bounds are equal', () => {
    expect(randomInRange(2000, 2000)).toBe(2000);
  });

  it('refuses an empty range', () => {
    expect(() => randomInRange(5, 4)).toThrow(RangeError);
  });
});
