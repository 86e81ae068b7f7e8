// Metro for the three platforms; web-only shims are added in `resolver.resolveRequest`.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

const restyleDir = `${path.sep}node_modules${path.sep}@shopify${path.sep}restyle${path.sep}`;
const restyleReactNative = path.join(__dirname, 'metro', 'restyleReactNative.web.js');
// Babel has already turned restyle's require of "react-native" into react-native-web's index.
const reactNativeIndex = new Set([
  'react-native',
  'react-native-web',
  'react-native-web/dist/index',
]);

config.resolver.resolveRequest = (context, moduleName, platform) => {
  // On the web, restyle gets only the react-native-web modules it uses (see the shim).
  if (
    platform === 'web' &&
    reactNativeIndex.has(moduleName) &&
    context.originModulePath.includes(restyleDir)
  ) {
    return { type: 'sourceFile', filePath: restyleReactNative };
  }
  return context.resolveRequest(context, moduleName, platform);
};

module.exports = config;
