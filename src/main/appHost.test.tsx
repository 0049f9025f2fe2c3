import { act, render, screen } from '@testing-library/react-native';

import { setUncaughtErrorHandler } from '@/core/guardedScope';
import { PageOpenPipeline } from '@/core/pipeline';
import { fixtureAppConfig } from '@/testing/configFixtures';
import { advance, useAppFakeTimers } from '@/testing/renderApp';

import { AppHost, runApp } from './appHost';
import { RootApp } from './RootApp';

function BrokenRoot(): never {
  throw new Error('root broke');
}

describe('AppHost', () => {
  it('turns a render error that no page contained into the failure message, and reports it', async () => {
    const reported: unknown[] = [];
    setUncaughtErrorHandler((error) => reported.push(error));
    const logged = jest.spyOn(console, 'error').mockImplementation(() => {});
    await render(<AppHost />);
    await act(async () => runApp(<BrokenRoot />));
    expect(screen.getByTestId('app.failure')).toHaveTextContent(
      'This app stopped after an error: Error: root broke',
    );
    expect(reported).toEqual([new Error('root broke')]);
    logged.mockRestore();
  });

  it('shows the start failure when the splash cannot open the home page, and reports it', async () => {
    useAppFakeTimers();
    const failure = new Error('home broke');
    PageOpenPipeline.instance.participants.push({
      interceptPageOpen: () => {
        throw failure;
      },
      onPageOpened: () => {},
    });
    const reported: unknown[] = [];
    setUncaughtErrorHandler((error) => reported.push(error));
    try {
      runApp(<RootApp config={fixtureAppConfig()} />);
      await render(<AppHost />);
      await advance(5000);
      expect(screen.getByTestId('app.failure')).toHaveTextContent(
        'This app could not start: its home page failed to open (Error: home broke).',
      );
      expect(screen.queryByTestId('splash')).toBeNull();
      expect(reported).toEqual([failure]);
    } finally {
      PageOpenPipeline.instance.participants.length = 0;
      jest.useRealTimers();
    }
  });
});
