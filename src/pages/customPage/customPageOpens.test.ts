import { CustomPageOpens, LAUNCH_INTERVAL_MS, MAX_OPENING_DEPTH } from './customPageOpens';

function subject({ depth = 1, shown = true } = {}) {
  const place = { depth: () => depth, isShown: () => shown };
  const log: string[] = [];
  let now = 0;
  const opens = new CustomPageOpens(
    place,
    (entry) => log.push(entry),
    () => now,
  );
  let started = 0;
  const start = () => {
    started++;
    return Promise.resolve();
  };
  return {
    opens,
    log,
    start,
    started: () => started,
    advance: (ms: number) => (now += ms),
    setShown: (value: boolean) => (shown = value),
  };
}

describe('CustomPageOpens', () => {
  it('opens one screen of a burst, and the next once the first has shown', () => {
    const { opens, start, started, setShown } = subject();
    for (let click = 0; click < 100; click++) void opens.open(start);
    expect(started()).toBe(1);

    // The new screen covers the page: a covered page opens nothing.
    setShown(false);
    opens.shownChanged();
    void opens.open(start);
    expect(started()).toBe(1);

    // Back on top, the reader may open the next.
    setShown(true);
    opens.shownChanged();
    opens.touched();
    void opens.open(start);
    expect(started()).toBe(2);
  });

  it('opens nothing by itself once shown again, until the reader touches it', () => {
    const { opens, start, started, setShown, log } = subject();
    // A touch from before it was covered does not count.
    opens.touched();
    setShown(false);
    opens.shownChanged();
    setShown(true);
    opens.shownChanged();
    for (let tries = 0; tries < 3; tries++) void opens.open(start);
    expect(started()).toBe(0);
    expect(log).toEqual([
      'A content page shown again opens no screen until the reader touches it.',
    ]);

    opens.touched();
    void opens.open(start);
    expect(started()).toBe(1);
  });

  it('lets the page try again when its open failed', async () => {
    const { opens, start, started } = subject();
    await expect(opens.open(() => Promise.reject(new Error('no route')))).rejects.toThrow();
    expect(() =>
      opens.open(() => {
        throw new Error('at once');
      }),
    ).toThrow('at once');
    void opens.open(start);
    expect(started()).toBe(1);
  });

  // Three tries, each after the previous open has shown.
  it.each<[number, number, string[]]>([
    [MAX_OPENING_DEPTH - 1, 3, []],
    [
      MAX_OPENING_DEPTH,
      0,
      [`A content page ${MAX_OPENING_DEPTH} screens deep opens no more screens.`],
    ],
  ])('at depth %i opens %i screens and logs %j', (depth, expected, log) => {
    const atDepth = subject({ depth });
    for (let tries = 0; tries < 3; tries++) {
      void atDepth.opens.open(atDepth.start);
      atDepth.opens.shownChanged();
    }
    expect(atDepth.started()).toBe(expected);
    expect(atDepth.log).toEqual(log);
  });

  it('launches at most one outside link a second', () => {
    const { opens, start, started, advance } = subject();
    for (let click = 0; click < 203; click++) void opens.launch(start);
    expect(started()).toBe(1);
    advance(LAUNCH_INTERVAL_MS - 1);
    void opens.launch(start);
    expect(started()).toBe(1);
    advance(1);
    void opens.launch(start);
    expect(started()).toBe(2);
  });
});
