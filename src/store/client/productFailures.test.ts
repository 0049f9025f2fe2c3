// Which transport failures read as a device that cannot reach the shop.
import { isUnreachable } from './productFailures';

const typeError = (message: string, cause?: unknown) =>
  Object.assign(new TypeError(message), cause === undefined ? {} : { cause });
const coded = (code: string) => Object.assign(new Error(code), { code });

describe('isUnreachable', () => {
  it.each<[string, unknown, boolean]>([
    ['the NO ADDRESS text in any case', new Error('Host lookup: No Address associated'), true],
    ['NO ADDRESS in a cause', new Error('outer', { cause: new Error('no address') }), true],
    [
      "Expo's fetch on Android, host unknown",
      new Error(
        'fetch failed: Unable to resolve host "shop.example": No address associated with hostname',
      ),
      true,
    ],
    [
      "Expo's fetch on Android, refused",
      new Error('fetch failed: Failed to connect to shop.example/1.2.3.4:443'),
      true,
    ],
    [
      "Expo's fetch on iOS, offline",
      new Error('fetch failed: The Internet connection appears to be offline.'),
      true,
    ],
    ['React Native XHR fetch', typeError('Network request failed'), true],
    ['Chromium', typeError('Failed to fetch'), true],
    ['recent Chromium, which names the host', typeError('Failed to fetch (shop.example)'), true],
    ['Safari', typeError('Load failed'), true],
    ['Node, refused', typeError('fetch failed', coded('ECONNREFUSED')), true],
    ['Node, unknown host', typeError('fetch failed', coded('ENOTFOUND')), true],
    [
      'Node, every address refused',
      typeError(
        'fetch failed',
        Object.assign(new AggregateError([coded('ECONNREFUSED')]), { code: undefined }),
      ),
      true,
    ],
    // The host answered: a reset, a timeout mid-answer, a bad body.
    ['Node, reset', typeError('fetch failed', coded('ECONNRESET')), false],
    ['Node, socket closed', typeError('fetch failed', coded('UND_ERR_SOCKET')), false],
    ['an answer that is not JSON', new SyntaxError('Unexpected end of JSON input'), false],
    ['the opaque text on an error that is not a TypeError', new Error('Failed to fetch'), false],
    [
      'a cause chain that loops',
      (() => {
        const e: any = new Error('a');
        e.cause = e;
        return e;
      })(),
      false,
    ],
    ['not an error at all', 42, false],
  ])('%s', (_, error, expected) => {
    expect(isUnreachable(error)).toBe(expected);
  });
});
