/*
 * Steps fake timers through the search bar's opening and closing and reads the animated width at
 * chosen moments, including a reversal partway. The bar is hidden from accessibility while closed,
 * so the width lookup has to include hidden elements.
 */
import { render } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';

import { advance, useAppFakeTimers } from '@/testing/renderApp';

import { AnimatedSearchBar } from './AnimatedSearchBar';

const bar = (visible: boolean) => <AnimatedSearchBar visible={visible} child={<View />} />;

describe('AnimatedSearchBar', () => {
  beforeEach(() => useAppFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('grows from no width to the window width in 400 ms on the ease curve, and back', async () => {
    const screen = await render(bar(false));
    const width = () =>
      StyleSheet.flatten(
        screen.getByTestId('search.bar', { includeHiddenElements: true }).props.style,
      ).width as number;
    const window = 750; // the test renderer's window
    expect(width()).toBe(0);

    await screen.rerender(bar(true));
    await advance(200);
    // Halfway in time, ease(0.5) is about 0.802 of the way.
    expect(width() / window).toBeCloseTo(0.802, 2);
    await advance(200);
    expect(width()).toBe(window);

    // Turned back midway, it takes only the time left of its way.
    await screen.rerender(bar(false));
    // Progress runs linearly and the curve is applied to it afterwards: 100 of 400 ms takes it
    // from 1 to 0.75, so reopening needs only the remaining 0.25, another 100 ms.
    await advance(100);
    await screen.rerender(bar(true));
    await advance(100);
    expect(width()).toBe(window);
    await screen.rerender(bar(false));
    await advance(400);
    expect(width()).toBe(0);
  });
});
