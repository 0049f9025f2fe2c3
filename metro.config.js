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

config.resolver.resolveRequest = (context, moduleName, platform) => {
  if (moduleName === 'velmora-generated-config') {
    return { type: 'sourceFile', filePath: generatedConfig };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
