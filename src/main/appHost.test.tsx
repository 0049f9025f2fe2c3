import { act, render, screen } from '@testing-library/react-native';

import { setUncaughtErrorHandler } from '@/core/guardedScope';

import { AppHost, runApp } from './appHost';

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
});
