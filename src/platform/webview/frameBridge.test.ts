import type { HostIdentity, NavigateFacts, ReceivedMessage } from './frameBridge';
import { FRAME_CHANNEL, navigateAction, readHostMessage } from './frameBridge';

describe('the bridge reads only the app', () => {
  const host = { name: 'app window' };
  const other = { name: 'a window the page made, or a sibling frame' };
  const APP = 'https://app.example';
  const known: HostIdentity = { origin: APP, doc: 3 };
  const event = (
    data: unknown,
    { source = host as unknown, origin = APP, isTrusted = true } = {},
  ) => ({
    source,
    origin,
    data: { channel: FRAME_CHANNEL, ...(data as object) },
    isTrusted,
  });

  it.each<[string, unknown, HostIdentity | null]>([
    // Before the app is known its answer is the only message; it names the origin.
    ['the answer to hello', { kind: 'host', doc: 3, key: '0f3a' }, null],
    ['a form going ahead', { kind: 'submit', doc: 3, form: 2 }, known],
    ['a reload', { kind: 'reload', doc: 3 }, known],
    ['a scroll', { kind: 'scroll', doc: 3, url: 'https://c.example/x.html#part' }, known],
  ])('takes %s', (_, data, identity) => {
    expect(readHostMessage(event(data), host, identity)).toEqual({
      channel: FRAME_CHANNEL,
      ...(data as object),
    });
  });

  it.each<[string, ReceivedMessage, HostIdentity | null]>([
    // The page's own script dispatching a made-up event that names the app's window.
    [
      'an event the page made',
      event({ kind: 'host', doc: 1, key: '0f3a' }, { isTrusted: false }),
      null,
    ],
    [
      'a made-up event after the answer',
      event({ kind: 'reload', doc: 3 }, { isTrusted: false }),
      known,
    ],
    ['another window', event({ kind: 'host', doc: 1, key: '0f3a' }, { source: other }), null],
    ['anything but the answer first', event({ kind: 'reload', doc: 3 }), null],
    ['a second answer', event({ kind: 'host', doc: 4, key: '0f3a' }), known],
    [
      'the app window from another origin',
      event({ kind: 'reload', doc: 3 }, { origin: 'https://evil.example' }),
      known,
    ],
    ['a message for another document', event({ kind: 'submit', doc: 2, form: 1 }), known],
    [
      'another channel',
      { ...event({ kind: 'reload', doc: 3 }), data: { channel: 'x', kind: 'reload', doc: 3 } },
      known,
    ],
    ['an unknown kind', event({ kind: 'navigate', doc: 3, url: 'x' }), known],
    ['a form that is not a whole number', event({ kind: 'submit', doc: 3, form: '2' }), known],
    ['a scroll without its URL', event({ kind: 'scroll', doc: 3 }), known],
    ['an answer without a document', event({ kind: 'host', key: '0f3a' }), null],
    ['an answer without a key', event({ kind: 'host', doc: 3 }), null],
  ])('ignores %s', (_, message, identity) => {
    expect(readHostMessage(message, host, identity)).toBeNull();
  });
});

describe('what the bridge does with a navigation of its document', () => {
  const OTHER = 'https://outside.example/away';
  const facts = (change: Partial<NavigateFacts>): NavigateFacts => ({
    url: OTHER,
    sameDocument: false,
    type: 'push',
    cancelable: true,
    download: false,
    ...change,
  });

  it.each<[string, NavigateFacts, string | null, string]>([
    ['a scripted change of location', facts({}), null, 'offer'],
    ['location.replace or a meta refresh', facts({ type: 'replace' }), null, 'offer'],
    ['an app link', facts({ url: 'velmorav3://page' }), null, 'offer'],
    // Only the URL the app allowed goes through, once the bridge has sent its form.
    [
      'the POST form the app allowed',
      facts({ url: 'https://c.example/f.html' }),
      'https://c.example/f.html',
      'let-through',
    ],
    ['another URL while a form is allowed', facts({}), 'https://c.example/f.html', 'offer'],
    ['a move to a fragment', facts({ sameDocument: true }), null, 'pass'],
    ['a reload of the document', facts({ type: 'reload' }), null, 'pass'],
    ['a step through its own history', facts({ type: 'traverse' }), null, 'pass'],
    ['a download', facts({ download: true }), null, 'pass'],
    ['what the browser does not let it cancel', facts({ cancelable: false }), null, 'pass'],
  ])('%s: %s', (_, navigation, letThrough, expected) => {
    expect(navigateAction(navigation, letThrough)).toBe(expected);
  });
});
