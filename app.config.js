// The Expo config: app.json, and what the native SDKs need from the app whose
// generated configuration is compiled in (VELMORA_CONFIG, else the shipped
// src/config/index.ts). Its native settings (native.json) and Firebase files
// sit beside that module, as the builder writes them.
const fs = require('fs');
const path = require('path');

const { withDangerousMod } = require('expo/config-plugins');

const SK_AD_NETWORK_ITEMS = require('./plugins/skAdNetworkItems.json');

/**
 * Web builds of a configuration without native settings (the browser tests'
 * fixture apps) need none; native projects without them would crash on start.
 */
const withoutNativeSettings = (nativeSettingsFile) => (config) => {
  const refuse = (platform) =>
    withDangerousMod(config, [
      platform,
      () => {
        throw new Error(`No native settings for this app: ${nativeSettingsFile} is missing`);
      },
    ]);
  config = refuse('android');
  return refuse('ios');
};

module.exports = ({ config, projectRoot }) => {
  const configDir = path.dirname(
    path.resolve(projectRoot, process.env.VELMORA_CONFIG || 'src/config/index.ts'),
  );
  const nativeSettingsFile = path.join(configDir, 'native.json');
  if (!fs.existsSync(nativeSettingsFile)) {
    return { ...config, plugins: [...config.plugins, withoutNativeSettings(nativeSettingsFile)] };
  }
  const native = JSON.parse(fs.readFileSync(nativeSettingsFile, 'utf8'));
  // Project paths, as the config takes them.
  const besideConfig = (file) => `./${path.relative(projectRoot, path.join(configDir, file))}`;
  return {
    ...config,
    android: { ...config.android, googleServicesFile: besideConfig('google-services.json') },
    ios: { ...config.ios, googleServicesFile: besideConfig('GoogleService-Info.plist') },
    plugins: [
      ...config.plugins,
      [
        'react-native-google-mobile-ads',
        {
          androidAppId: native.adMobAndroidAppId,
          iosAppId: native.adMobIosAppId,
          skAdNetworkItems: SK_AD_NETWORK_ITEMS,
        },
      ],
      ['expo-tracking-transparency', { userTrackingPermission: native.trackingUsageDescription }],
      '@react-native-firebase/app',
      // Firebase's iOS SDK comes as Swift packages, which link only into dynamic frameworks.
      ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
      './plugins/withLinkQueries',
    ],
  };
};
