/**
 * Merges the custom module resolver over React Native's default Metro settings; the later argument
 * wins.
 */
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');
const { resolveRequest } = require('./metro.resolver');

/** @type {import('@react-native/metro-config').MetroConfig} */
const config = { resolver: { resolveRequest } };

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
