import { spinnerAlignment } from './spinnerAlignment';
import { SplashTimer } from './splashTimer';

describe('SplashTimer', () => {
  beforeEach(() => {
    jest.useFakeTimers({ now: 1_000_000 });
  });
  afterEach(() => jest.useRealTimers());

  function start(initialWait: number) {
    const fired = jest.fn();
    const timer = new SplashTimer(fired);
    timer.restart(initialWait);
    return { fired, timer };
  }

  /** Advances to `ms` after the start and reports whether the splash has ended. */
  function endedBy(fired: jest.Mock, ms: number, startedAt = 1_000_000) {
    jest.advanceTimersByTime(startedAt + ms - Date.now());
    return fired.mock.calls.length > 0;
  }

  it('ends at 5000 ms when a 5000 ms delay arrives at 1000 ms, and at 7000 ms after a further 6000 ms delay at 2000 ms', () => {
    const { fired, timer } = start(4000);
    jest.advanceTimersByTime(1000);
    timer.restart(5000);
    jest.advanceTimersByTime(1000);
    timer.restart(6000); // reduced only by the 1000 ms since the previous delay
    expect(endedBy(fired, 6999)).toBe(false);
    expect(endedBy(fired, 7000)).toBe(true);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('ends at once when a delay is shorter than the time already spent', () => {
    const { fired, timer } = start(4000);
    jest.advanceTimersByTime(3000);
    timer.restart(2000);
    jest.advanceTimersByTime(0);
    expect(fired).toHaveBeenCalledTimes(1);
  });

  it('waits the initial time when no delay arrives', () => {
    const { fired } = start(3000);
    expect(endedBy(fired, 2999)).toBe(false);
    expect(endedBy(fired, 3000)).toBe(true);
  });
});

describe('spinnerAlignment', () => {
  const shipped = { imageWidth: 1512, imageHeight: 2688, focalPointX: 756, focalPointY: 1820 };

  it.each([
    // The worked example: the image is relatively wider, so the height fits and the sides crop.
    ['portrait phone 400x800', 400, 800, shipped, 0, 0.354],
    // Same aspect as the image: the point maps straight to (2fx/w - 1, 2fy/h - 1).
    ['same aspect 378x672', 378, 672, shipped, 0, 2 * (1820 / 2688) - 1],
    // A relatively wider screen: the width fits and the top and bottom crop.
    ['landscape 800x400', 800, 400, shipped, 0, 1],
    // Focal points outside the visible part stop at the screen edges.
    ['left of the visible part', 400, 800, { ...shipped, focalPointX: 0 }, -1, 0.354],
    ['below the image', 400, 800, { ...shipped, focalPointY: 5000 }, 0, 1],
  ])('%s', (_name, width, height, image, x, y) => {
    const alignment = spinnerAlignment(width, height, image);
    expect(alignment.x).toBeCloseTo(x, 3);
    expect(alignment.y).toBeCloseTo(y, 3);
  });
});
