import { performance as timeline } from 'node:perf_hooks';

import { mark } from './perfMarks';

// React Native's test environment has no user timing; Node's stands in.
function withTimeline(value: unknown, run: () => void): void {
  const own = Object.getOwnPropertyDescriptor(globalThis, 'performance');
  Object.defineProperty(globalThis, 'performance', { value, configurable: true, writable: true });
  try {
    run();
  } finally {
    if (own) Object.defineProperty(globalThis, 'performance', own);
  }
}

describe('mark', () => {
  afterEach(() => timeline.clearMarks());

  it('keeps one mark per name, the latest, however often it is made', () => {
    withTimeline(timeline, () => {
      for (let i = 0; i < 20; i++) mark('velmora:content-paint');
      mark('velmora:drawer-open');
    });
    expect(timeline.getEntriesByName('velmora:content-paint', 'mark')).toHaveLength(1);
    expect(timeline.getEntriesByName('velmora:drawer-open', 'mark')).toHaveLength(1);
  });

  it.each([
    ['no performance timeline', undefined],
    ['a timeline without user timing', {}],
  ])('does nothing where the runtime has %s', (_, value) => {
    withTimeline(value, () => expect(() => mark('velmora:home-open')).not.toThrow());
  });
});
