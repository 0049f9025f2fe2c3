import { contentOriginOf, frameSiteOf, refusesOtherFramers } from './contentOrigin';

const APP = 'https://app.example';
const CONTENT = 'https://content.example';
const SELF_ONLY = "frame-ancestors 'self'";

describe("the frame's content origin", () => {
  it.each<[string, unknown, string | null, string | null]>([
    ['a separate origin, the app unframeable by others', { origin: CONTENT }, SELF_ONLY, CONTENT],
    [
      'another port of a loopback host',
      { origin: 'http://localhost:8082' },
      SELF_ONLY,
      'http://localhost:8082',
    ],
    ['no setting', { origin: null }, SELF_ONLY, null],
    ['a setting that is not an object', 'https://content.example', SELF_ONLY, null],
    ['no file', null, SELF_ONLY, null],
    // Same-origin with the app, allow-same-origin would hand the page the app's window.
    ["the app's own origin", { origin: APP }, SELF_ONLY, null],
    ['a URL with a path', { origin: `${CONTENT}/pages` }, SELF_ONLY, null],
    ['an origin written with its default port', { origin: `${CONTENT}:443` }, SELF_ONLY, null],
    ['not http(s)', { origin: 'file://content' }, SELF_ONLY, null],
    ['not a URL', { origin: 'content.example' }, SELF_ONLY, null],
    // A content page could frame the app's own documents and reach the app through them.
    ['an app origin that anyone may frame', { origin: CONTENT }, null, null],
  ])('%s', (_, setting, policy, expected) => {
    expect(contentOriginOf(setting, APP, policy)).toBe(expected);
  });

  it.each<[string | null, boolean]>([
    [SELF_ONLY, true],
    ["frame-ancestors 'none'", true],
    [`default-src 'self'; frame-ancestors 'self' ${APP}`, true],
    // Any one policy of several restricts.
    [`default-src *, frame-ancestors 'SELF'`, true],
    [`frame-ancestors 'self' ${CONTENT}`, false],
    ['frame-ancestors *', false],
    ['frame-ancestors', false],
    ["default-src 'self'", false],
    [null, false],
  ])('the policy %j keeps other origins from framing the app: %s', (policy, expected) => {
    expect(refusesOtherFramers(policy, APP)).toBe(expected);
  });

  it.each([
    [CONTENT, `${CONTENT}/base/`, CONTENT],
    [null, `${APP}/base/`, 'null'],
  ])('with %s, bundled documents come from %s (origin %s)', (origin, rootUrl, frameOrigin) => {
    expect(frameSiteOf(`${APP}/base/`, ['downloaded_assets'], origin)).toEqual({
      rootUrl,
      folders: ['downloaded_assets'],
      origin: frameOrigin,
    });
  });
});
