import { FRAME_CHANNEL, readHostMessage } from './frameBridge';
import { readFrameMessage } from './frameMessages';

// Stand-ins for windows: only their identity matters.
const frameWindow = { name: 'frame' };
const otherWindow = { name: 'a window inside the frame, or another screen' };

describe('the app reads only its frame bridge', () => {
  const from = (source: unknown, data: unknown) =>
    readFrameMessage({ source, origin: 'null', data }, frameWindow);

  it.each([
    [{ kind: 'ready', url: 'https://app.example/x.html', status: null }],
    [{ kind: 'ready', url: 'https://app.example/x.html', status: 404 }],
    [{ kind: 'navigate', url: 'velmorav3://page', form: null }],
    [{ kind: 'navigate', url: 'https://app.example/form', form: 3 }],
    [{ kind: 'history', step: -2 }],
    [{ kind: 'used' }],
  ])('takes %j from the frame', (message) => {
    expect(from(frameWindow, { channel: FRAME_CHANNEL, ...message })).toEqual({
      channel: FRAME_CHANNEL,
      ...message,
    });
  });

  it.each<[string, unknown, unknown]>([
    ['another window', otherWindow, { channel: FRAME_CHANNEL, kind: 'used' }],
    ['no window', null, { channel: FRAME_CHANNEL, kind: 'used' }],
    ['another channel', frameWindow, { channel: 'other', kind: 'used' }],
    ['not an object', frameWindow, 'velmora.frame'],
    ['no data', frameWindow, null],
    ['an unknown kind', frameWindow, { channel: FRAME_CHANNEL, kind: 'eval', code: '1' }],
    [
      'a URL that is not text',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'navigate', url: 1, form: null },
    ],
    [
      'a navigation without its form field',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'navigate', url: 'x' },
    ],
    [
      'a form that is not a whole number',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'navigate', url: 'x', form: 1.5 },
    ],
    [
      'a fractional history step',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'history', step: 0.5 },
    ],
    [
      'a history step as text',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'history', step: '-1' },
    ],
    [
      'a status that is not a number',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'ready', url: 'x', status: '200' },
    ],
    [
      'a ready without its URL',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'ready', status: null },
    ],
  ])('ignores %s', (_, source, data) => {
    expect(from(source, data)).toBeNull();
  });

  it('hears nobody before the frame has a window', () => {
    const event = { source: null, origin: 'null', data: { channel: FRAME_CHANNEL, kind: 'used' } };
    expect(readFrameMessage(event, null)).toBeNull();
  });
});

describe('the bridge reads only the app', () => {
  const host = { name: 'app window' };
  const APP = 'https://app.example';
  const to = (source: unknown, origin: string, data: unknown) =>
    readHostMessage({ source, origin, data }, host, APP);

  it.each([
    [{ kind: 'submit', form: 2 }],
    [{ kind: 'reload' }],
    [{ kind: 'scroll', url: 'https://app.example/x.html#part' }],
  ])('takes %j from the app', (message) => {
    expect(to(host, APP, { channel: FRAME_CHANNEL, ...message })).toEqual({
      channel: FRAME_CHANNEL,
      ...message,
    });
  });

  it.each<[string, unknown, string, unknown]>([
    // A sibling content frame or a window the page opened, posing as the app.
    ['another window', otherWindow, APP, { channel: FRAME_CHANNEL, kind: 'reload' }],
    [
      'the app window from another origin',
      host,
      'https://evil.example',
      { channel: FRAME_CHANNEL, kind: 'reload' },
    ],
    ['another channel', host, APP, { channel: 'other', kind: 'reload' }],
    ['an unknown kind', host, APP, { channel: FRAME_CHANNEL, kind: 'navigate', url: 'x' }],
    [
      'a form that is not a whole number',
      host,
      APP,
      { channel: FRAME_CHANNEL, kind: 'submit', form: '2' },
    ],
    ['a scroll without its URL', host, APP, { channel: FRAME_CHANNEL, kind: 'scroll' }],
  ])('ignores %s', (_, source, origin, data) => {
    expect(to(source, origin, data)).toBeNull();
  });
});
