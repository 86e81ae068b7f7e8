// Metro for the three platforms; web-only shims are added in `resolver.resolveRequest`.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

module.exports = config;
