const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// One copy of react-hook-form: the app imports its ES build while @hookform/resolvers requires its
// CommonJS one, and two copies would each hold their own form context.
const SINGLE_COPY = { 'react-hook-form': require.resolve('react-hook-form') };

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = {
  resolver: {
    resolveRequest: (context, moduleName, platform) =>
      SINGLE_COPY[moduleName]
        ? { type: 'sourceFile', filePath: SINGLE_COPY[moduleName] }
        : context.resolveRequest(context, moduleName, platform),
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
