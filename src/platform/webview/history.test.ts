import { HistoryList, MAX_HISTORY_ENTRIES } from './historyList';
import type { NativeNavigationState } from './nativeHistory';
import { NativeHistoryTracker } from './nativeHistory';

describe('HistoryList', () => {
  it('drops the entries ahead when a new one is pushed after stepping back', () => {
    const list = new HistoryList();
    ['a', 'b', 'c'].forEach((url) => list.push(url));
    expect(list.go(-2)).toBe('a');
    list.push('d');
    expect([list.current, list.length, list.canGo(1), list.canGo(-1), list.canGo(-2)]).toEqual([
      'd',
      2,
      false,
      true,
      false,
    ]);
  });

  it('keeps the newest entries once full, as a browser tab does', () => {
    const list = new HistoryList();
    for (let click = 0; click < 400; click++) list.push(`page.html#${click}`);
    expect(list.length).toBe(MAX_HISTORY_ENTRIES);
    expect(list.current).toBe('page.html#399');
    expect(list.canGo(-(MAX_HISTORY_ENTRIES - 1))).toBe(true);
    expect(list.canGo(-MAX_HISTORY_ENTRIES)).toBe(false);
    expect(list.behind().at(-1)).toBe(`page.html#${400 - MAX_HISTORY_ENTRIES}`);
  });

  it('does not move out of range', () => {
    const list = new HistoryList();
    expect(list.canGo(-1)).toBe(false);
    list.push('a');
    expect([list.go(-1), list.go(1), list.canGo(0), list.current]).toEqual([
      null,
      null,
      false,
      'a',
    ]);
  });
});

describe('NativeHistoryTracker', () => {
  type Event = [url: string, canGoBack: boolean, canGoForward: boolean];
  const state = ([url, canGoBack, canGoForward]: Event): NativeNavigationState => ({
    url,
    canGoBack,
    canGoForward,
  });

  it.each<[string, (Event | number)[], Record<number, boolean>, string]>([
    [
      // Android: a failed load keeps an entry, then the error page is loaded.
      'a failed load and the error page',
      [
        ['a', false, false],
        ['missing', true, false],
        ['missing', true, false],
        ['error', true, false],
      ],
      { [-1]: true, [-2]: true, [-3]: false },
      'error',
    ],
    [
      'a page that reports once per load start and once per load end',
      [
        ['a', false, false],
        ['a', false, false],
        ['b', true, false],
        ['b', true, false],
      ],
      { [-1]: true, [-2]: false },
      'b',
    ],
    [
      'a step of two asked by the app',
      [['a', false, false], ['b', true, false], ['c', true, false], -2, ['a', false, true]],
      { [-1]: false, [1]: true, [2]: true },
      'a',
    ],
    [
      // The page's own history.back(): entries ahead tell it from a new page.
      'a step back by the page',
      [
        ['a', false, false],
        ['b', true, false],
        ['c', true, false],
        ['b', true, true],
      ],
      { [-1]: true, [-2]: false, [1]: true },
      'b',
    ],
    [
      // Entries the tracker never saw: longer steps are not promised.
      'history from before the tracker',
      [['c', true, false]],
      { [-1]: true, [-2]: false },
      'c',
    ],
  ])('%s', (_, events, answers, current) => {
    const tracker = new NativeHistoryTracker();
    for (const event of events) {
      if (typeof event === 'number') tracker.expectStep(event);
      else tracker.committed(state(event));
    }
    for (const [step, answer] of Object.entries(answers)) {
      expect([step, tracker.canGo(Number(step))]).toEqual([step, answer]);
    }
    expect(tracker.currentUrl).toBe(current);
  });
});
