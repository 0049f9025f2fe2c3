// The native projects that `npm run native:prebuild` writes, checked for what
// the native SDKs need to start: the shipped app is prebuilt offline into a
// temporary copy of the project (its node_modules linked), which is removed
// afterwards, so nothing lands in the checkout.
import assert from 'node:assert/strict';
import fs from 'node:fs';
import { createRequire } from 'node:module';
import os from 'node:os';
import path from 'node:path';
import { after, before, describe, it } from 'node:test';
import { fileURLToPath } from 'node:url';

import { prebuild } from './prebuild.mjs';

const projectRoot = path.resolve(path.dirname(fileURLToPath(import.meta.url)), '..');
const require = createRequire(path.join(projectRoot, 'package.json'));
const { AndroidConfig } = require('expo/config-plugins');

const plist = createRequire(require.resolve('expo/config-plugins'))('@expo/plist').default;
const SK_AD_NETWORK_ITEMS = require('./plugins/skAdNetworkItems.json');

/** What prebuild reads: the app config, its plugins and assets, and the generated configuration. */
const PROJECT_FILES = [
  'app.json',
  'app.config.js',
  'package.json',
  'plugins',
  'assets',
  'src/config',
];
const CONFIG_DIR = path.join(projectRoot, 'src/config');

const app = JSON.parse(fs.readFileSync(path.join(projectRoot, 'app.json'), 'utf8')).expo;
const native = JSON.parse(fs.readFileSync(path.join(CONFIG_DIR, 'native.json'), 'utf8'));
const readText = (file) => fs.readFileSync(file, 'utf8');

let copy;
let output;
let iosApp;

before(() => {
  copy = fs.mkdtempSync(path.join(os.tmpdir(), 'velmora-prebuild-'));
  for (const entry of PROJECT_FILES) {
    fs.cpSync(path.join(projectRoot, entry), path.join(copy, entry), { recursive: true });
  }
  fs.symlinkSync(path.join(projectRoot, 'node_modules'), path.join(copy, 'node_modules'), 'dir');
  const env = { ...process.env, EXPO_OFFLINE: '1', CI: '1' };
  // The shipped app, whatever configuration the shell has picked.
  delete env.VELMORA_CONFIG;
  const result = prebuild({
    cwd: copy,
    args: ['--no-install', '--platform', 'all'],
    env,
    capture: true,
  });
  output = result.output;
  assert.equal(result.status, 0, `prebuild failed:\n${output}`);
  iosApp = path.join(copy, 'ios', fs.readdirSync(path.join(copy, 'ios')).find(isAppFolder));
});

after(() => {
  if (copy) fs.rmSync(copy, { recursive: true, force: true });
});

/** The app's source folder: the one beside its .xcodeproj. */
function isAppFolder(name) {
  return fs.existsSync(path.join(copy, 'ios', `${name}.xcodeproj`));
}

describe('the prebuild', () => {
  it('takes the template of the installed SDK and warns of nothing', () => {
    assert.doesNotMatch(output, /instead of recommended/);
    // Expo's prebuild prints its warnings as "» platform: ...", the plugins as "Warning"/"warn".
    assert.deepEqual(
      output.split('\n').filter((line) => /^»|\bwarn(ing)?\b/i.test(line)),
      [],
    );
  });
});

describe('the Android project', () => {
  let manifest;
  before(async () => {
    manifest = await AndroidConfig.Manifest.readAndroidManifestAsync(
      path.join(copy, 'android/app/src/main/AndroidManifest.xml'),
    );
  });

  it('names the ad SDK app id', () => {
    const application = AndroidConfig.Manifest.getMainApplicationOrThrow(manifest);
    const appId = application['meta-data'].find(
      (item) => item.$['android:name'] === 'com.google.android.gms.ads.APPLICATION_ID',
    );
    assert.equal(appId?.$['android:value'], native.adMobAndroidAppId);
    // It must win over the library's own entry, which is empty without an app.json key.
    assert.equal(appId.$['tools:replace'], 'android:value');
  });

  it('may see the apps that open each outside-link scheme', () => {
    const viewSchemes = manifest.manifest.queries
      .flatMap((query) => query.intent ?? [])
      .filter((intent) =>
        intent.action?.some((a) => a.$['android:name'] === 'android.intent.action.VIEW'),
      )
      .flatMap((intent) => (intent.data ?? []).map((data) => data.$['android:scheme']));
    for (const scheme of ['mailto', 'tel', 'sms', 'market', 'http', 'https']) {
      assert.ok(viewSchemes.includes(scheme), `no <queries> intent for ${scheme}:`);
    }
  });

  it("carries the app's google-services.json, for its package, with the plugin applied", () => {
    const file = path.join(copy, 'android/app/google-services.json');
    assert.equal(readText(file), readText(path.join(CONFIG_DIR, 'google-services.json')));
    const packages = JSON.parse(readText(file)).client.map(
      (client) => client.client_info.android_client_info.package_name,
    );
    // The Google services build step fails for a package the file has no client for.
    assert.ok(packages.includes(app.android.package), `no client for ${app.android.package}`);
    assert.match(
      readText(path.join(copy, 'android/build.gradle')),
      /com\.google\.gms:google-services/,
    );
    assert.match(
      readText(path.join(copy, 'android/app/build.gradle')),
      /apply plugin: ['"]com\.google\.gms\.google-services['"]/,
    );
  });
});

describe('the iOS project', () => {
  let info;
  before(() => {
    info = plist.parse(readText(path.join(iosApp, 'Info.plist')));
  });

  it('names the ad SDK app id and the SDK documentation’s SKAdNetwork items', () => {
    assert.equal(info.GADApplicationIdentifier, native.adMobIosAppId);
    const items = info.SKAdNetworkItems.map((item) => item.SKAdNetworkIdentifier);
    assert.deepEqual(items, SK_AD_NETWORK_ITEMS);
    // Google's own network comes first in the SDK's list.
    assert.equal(items[0], 'cstr6suwn9.skadnetwork');
  });

  it('explains the tracking prompt in the builder’s words', () => {
    assert.equal(info.NSUserTrackingUsageDescription, native.trackingUsageDescription);
  });

  it('may ask about each outside-link scheme', () => {
    for (const scheme of ['mailto', 'tel', 'sms', 'http', 'https']) {
      assert.ok(info.LSApplicationQueriesSchemes.includes(scheme), `${scheme} is not declared`);
    }
  });

  it("bundles the app's GoogleService-Info.plist, for its bundle id", () => {
    const file = path.join(iosApp, 'GoogleService-Info.plist');
    assert.equal(readText(file), readText(path.join(CONFIG_DIR, 'GoogleService-Info.plist')));
    assert.equal(plist.parse(readText(file)).BUNDLE_ID, app.ios.bundleIdentifier);
    const project = readText(
      path.join(copy, 'ios', `${path.basename(iosApp)}.xcodeproj`, 'project.pbxproj'),
    );
    assert.match(project, /GoogleService-Info\.plist in Resources/);
    // The native side configures Firebase before React Native starts.
    assert.match(readText(path.join(iosApp, 'AppDelegate.swift')), /FirebaseApp\.configure\(\)/);
  });

  it('links the pods as dynamic frameworks, which Firebase’s Swift packages need', () => {
    const properties = JSON.parse(readText(path.join(copy, 'ios/Podfile.properties.json')));
    assert.equal(properties['ios.useFrameworks'], 'dynamic');
  });
});
