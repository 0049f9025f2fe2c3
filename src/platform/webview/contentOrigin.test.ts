import { contentOriginOf, frameSiteOf, refusesOtherFramers } from './contentOrigin';

const APP = 'https://app.example';
const CONTENT = 'https://content.example';
const SELF_ONLY = "frame-ancestors 'self'";

describe("the frame's content origin", () => {
  it.each<[string, unknown, string | null]>([
    ['a separate origin', { origin: CONTENT }, CONTENT],
    [
      'another port of a loopback host',
      { origin: 'http://localhost:8082' },
      'http://localhost:8082',
    ],
    ['no setting', { origin: null }, null],
    ['a setting that is not an object', 'https://content.example', null],
    ['no file', null, null],
    // Same-origin with the app, allow-same-origin would hand the page the app's window.
    ["the app's own origin", { origin: APP }, null],
    ['a URL with a path', { origin: `${CONTENT}/pages` }, null],
    ['an origin written with its default port', { origin: `${CONTENT}:443` }, null],
    ['not http(s)', { origin: 'file://content' }, null],
    ['not a URL', { origin: 'content.example' }, null],
  ])('%s', (_, setting, expected) => {
    expect(contentOriginOf(setting, APP)).toBe(expected);
  });

  it.each<[string | null, boolean]>([
    [SELF_ONLY, true],
    ["frame-ancestors 'none'", true],
    [`default-src 'self'; frame-ancestors 'self' ${APP}`, true],
    // Any one policy of several restricts.
    [`default-src *, frame-ancestors 'SELF'`, true],
    [`FRAME-ANCESTORS 'self'`, true],
    [`frame-ancestors 'self' ${CONTENT}`, false],
    ['frame-ancestors *', false],
    // Browsers enforce only the first directive of a name in a policy.
    [`frame-ancestors *; frame-ancestors 'self'`, false],
    [`frame-ancestors ${CONTENT}; default-src 'self'; Frame-Ancestors 'none'`, false],
    [`frame-ancestors 'self'; frame-ancestors *`, true],
    ['frame-ancestors', false],
    ["default-src 'self'", false],
    [null, false],
  ])('the policy %j keeps other origins from framing the app: %s', (policy, expected) => {
    expect(refusesOtherFramers(policy, APP)).toBe(expected);
  });

  it.each<[string | null, boolean, string, string]>([
    [CONTENT, true, `${CONTENT}/base/`, CONTENT],
    // Framable by others: the same documents, in an opaque sandbox that nested frames inherit.
    [CONTENT, false, `${CONTENT}/base/`, 'null'],
    [null, true, `${APP}/base/`, 'null'],
  ])(
    'with %s (the app unframeable by others: %s), bundled documents come from %s (origin %s)',
    (origin, refuses, rootUrl, frameOrigin) => {
      expect(frameSiteOf(`${APP}/base/`, ['downloaded_assets'], origin, refuses)).toEqual({
        rootUrl,
        folders: ['downloaded_assets'],
        origin: frameOrigin,
      });
    },
  );
});
