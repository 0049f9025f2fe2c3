import { FRAME_CHANNEL } from './frameBridge';
import { MAX_MESSAGE_URL_LENGTH, OPAQUE_ORIGIN, readFrameMessage } from './frameMessages';

// Stand-ins for windows: only their identity matters.
const frameWindow = { name: 'frame' };
const otherWindow = { name: 'a window inside the frame, or another screen' };
const CONTENT = 'http://content.example';

describe('the app reads only its frame bridge', () => {
  const from = (source: unknown, data: unknown, origin = CONTENT) =>
    readFrameMessage({ source, origin, data }, frameWindow, CONTENT);

  it.each([
    [{ kind: 'hello' }],
    [{ kind: 'ready', doc: 1, url: 'http://content.example/x.html', status: null }],
    [{ kind: 'ready', doc: 2, url: 'http://content.example/x.html', status: 404 }],
    [{ kind: 'navigate', doc: 1, url: 'velmorav3://page', form: null, replace: false }],
    [{ kind: 'navigate', doc: 1, url: 'http://content.example/form', form: 3, replace: false }],
    [{ kind: 'navigate', doc: 1, url: 'http://content.example/y.html', form: null, replace: true }],
    [{ kind: 'history', doc: 1, step: -2 }],
    [{ kind: 'used', doc: 1, key: '0f3a' }],
  ])('takes %j from the frame', (message) => {
    expect(from(frameWindow, { channel: FRAME_CHANNEL, ...message })).toEqual({
      channel: FRAME_CHANNEL,
      ...message,
    });
  });

  it('takes a URL as long as the size limit', () => {
    const url = `${CONTENT}/#`.padEnd(MAX_MESSAGE_URL_LENGTH, 'x');
    const message = { channel: FRAME_CHANNEL, kind: 'navigate', doc: 1, url, form: null };
    expect(from(frameWindow, { ...message, replace: false })).toEqual({
      ...message,
      replace: false,
    });
  });

  const used = { channel: FRAME_CHANNEL, kind: 'used', doc: 1, key: '0f3a' };
  it.each<[string, unknown, unknown, string?]>([
    ['another window', otherWindow, used],
    ['no window', null, used],
    // The frame's window showing something else than the content origin's documents.
    ['the frame from another origin', frameWindow, used, 'https://evil.example'],
    ['the frame from an opaque origin', frameWindow, used, OPAQUE_ORIGIN],
    ['another channel', frameWindow, { ...used, channel: 'other' }],
    ['not an object', frameWindow, 'velmora.frame'],
    ['no data', frameWindow, null],
    ['an unknown kind', frameWindow, { channel: FRAME_CHANNEL, kind: 'eval', doc: 1, code: '1' }],
    ['a message without its document', frameWindow, { channel: FRAME_CHANNEL, kind: 'used' }],
    ['a document number 0', frameWindow, { ...used, doc: 0 }],
    ['a press without its key', frameWindow, { ...used, key: undefined }],
    [
      'a URL that is not text',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'navigate', doc: 1, url: 1, form: null, replace: false },
    ],
    [
      'a navigation without its form field',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'navigate', doc: 1, url: 'x', replace: false },
    ],
    [
      'a navigation without its replace field',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'navigate', doc: 1, url: 'x', form: null },
    ],
    [
      'a form that is not a whole number',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'navigate', doc: 1, url: 'x', form: 1.5, replace: false },
    ],
    [
      'a fractional history step',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'history', doc: 1, step: 0.5 },
    ],
    [
      'a history step as text',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'history', doc: 1, step: '-1' },
    ],
    [
      'a status that is not a number',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'ready', doc: 1, url: 'x', status: '200' },
    ],
    // 400 KB of text that a backtracking pattern would take seconds over.
    [
      'a navigation to a URL over the size limit',
      frameWindow,
      {
        channel: FRAME_CHANNEL,
        kind: 'navigate',
        doc: 1,
        url: `file:${'?'.repeat(400_000)}\u2028`,
        form: null,
        replace: false,
      },
    ],
    [
      'a ready with a URL over the size limit',
      frameWindow,
      {
        channel: FRAME_CHANNEL,
        kind: 'ready',
        doc: 1,
        url: `${CONTENT}/#${'x'.repeat(MAX_MESSAGE_URL_LENGTH)}`,
        status: null,
      },
    ],
    [
      'a ready without its URL',
      frameWindow,
      { channel: FRAME_CHANNEL, kind: 'ready', doc: 1, status: null },
    ],
  ])('ignores %s', (_, source, data, ...origin) => {
    expect(from(source, data, ...origin)).toBeNull();
  });

  it('hears an opaque-origin frame only when that is what the frame is', () => {
    const event = { source: frameWindow, origin: OPAQUE_ORIGIN, data: used };
    expect(readFrameMessage(event, frameWindow, OPAQUE_ORIGIN)).toEqual(used);
    expect(readFrameMessage(event, null, OPAQUE_ORIGIN)).toBeNull();
  });
});
