// The app's Metro config, with the app's entry swapped for the benchmark's: whatever the
// project's main file imports is resolved to this folder's entry instead.
const path = require('node:path');

const appConfig = require('../../metro.config');

const appEntry = path.resolve(__dirname, '../../index.ts');
const benchEntry = path.resolve(__dirname, 'entry.tsx');

module.exports = {
  ...appConfig,
  resolver: {
    ...appConfig.resolver,
    resolveRequest(context, moduleName, platform) {
      if (context.originModulePath === appEntry)
        return { type: 'sourceFile', filePath: benchEntry };
      const next = appConfig.resolver.resolveRequest ?? context.resolveRequest;
      return next(context, moduleName, platform);
    },
  },
};
