import { guardNavigation, staysInsideFolder } from './navigationGuard';

const ROOT = 'file:///android_asset/';
const options = { rootUrl: ROOT, folders: ['downloaded_assets', 'error_page'] };

describe('guardNavigation', () => {
  it.each([
    [`${ROOT}downloaded_assets/custompage_1/index.html`, 'allow'],
    [`${ROOT}downloaded_assets/custompage_1/index.html?x=1#top`, 'allow'],
    [`${ROOT}error_page/error_page.html`, 'allow'],
    // Bundled, but not content: the JS bundle and everything else under assets.
    [`${ROOT}index.android.bundle`, 'cancel'],
    [`${ROOT}downloaded_assets/%2e%2e/index.android.bundle`, 'cancel'],
    [`${ROOT}downloaded_assets/a/..%5c..%5cx`, 'cancel'],
    ['file:///data/data/com.app/shared_prefs/x.xml', 'cancel'],
    ['FILE:///sdcard/x.html', 'cancel'],
    ['intent://scan/#Intent;scheme=zxing;end', 'cancel'],
    ['android-app://com.app/x', 'cancel'],
    ['javascript:void(0)', 'allow'],
    ['data:text/html,hi', 'allow'],
    ['about:blank', 'allow'],
    ['whatsapp://send?text=x', 'allow'],
  ])('%s: %s', (url, expected) => {
    expect(guardNavigation(url, 'allow', options)).toBe(expected);
  });

  it.each([
    ['file:///var/My%20App.app/webassets/downloaded_assets/a/b.html', 'allow'],
    ['file:///var/My App.app/webassets/downloaded_assets/a/b.html', 'allow'],
    ['file:///var/My%20App.app/main.jsbundle', 'cancel'],
  ])('compares with the root decoded: %s', (url, expected) => {
    const iosOptions = { ...options, rootUrl: 'file:///var/My%20App.app/webassets/' };
    expect(guardNavigation(url, 'allow', iosOptions)).toBe(expected);
  });

  it('never turns a cancel into an allow', () => {
    expect(guardNavigation(`${ROOT}downloaded_assets/a/b.html`, 'cancel', options)).toBe('cancel');
  });
});

describe('staysInsideFolder', () => {
  it.each([
    ['downloaded_assets/a/b.png', true],
    ['downloaded_assets/a/x..y.png', true],
    ['downloaded_assets/a/', true],
    ['downloaded_assets', false],
    ['/downloaded_assets/a', false],
    ['error_page/error_page.html', false],
    ['downloaded_assets/../error_page/x', false],
    ['downloaded_assets/%252e%252e/x', false],
    ['downloaded_assets/a%00.png', false],
    // Encoded more deeply than any decoder would go: refused rather than followed.
    [`downloaded_assets/%${'25'.repeat(9)}2e`, false],
  ])('%s: %s', (path, inside) => {
    expect(staysInsideFolder(path, 'downloaded_assets')).toBe(inside);
  });
});
