// The generated configuration of one app is compiled in under the module name
// "velmora-generated-config". VELMORA_CONFIG points at another generated module
// (the browser tests' fixture apps); the shipped app is the default.
const path = require('path');

const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);
const generatedConfig = path.resolve(
  __dirname,
  process.env.VELMORA_CONFIG || 'src/config/index.ts',
);

// On the web the HTML renderer's CommonJS build requires all of react-native at
// once, which would pull every web export into the storefront's chunk and make
// it share modules with the page views' chunk (a common chunk the start loads).
// Its ES sources, which devices use too, import only what they need.
const htmlRendererSources = path.resolve(
  __dirname,
  'node_modules/@native-html/render/src/index.ts',
);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'velmora-generated-config') {
    return { type: 'sourceFile', filePath: generatedConfig };
  }
  if (platform === 'web' && moduleName === '@native-html/render') {
    return { type: 'sourceFile', filePath: htmlRendererSources };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
