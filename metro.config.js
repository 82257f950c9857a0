const path = require('path');
const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

const escape = text => text.replace(/[.*+?^${}()|[\]\\]/g, '\\$&');
// Anchored to this project, so that packages' own build/ folders still resolve.
const ownFolder = folder =>
  new RegExp(`^${escape(path.join(__dirname, folder))}[/\\\\].*`);

// The computer's stand-in native layer never ships in the phone bundle.
const config = {
  resolver: {
    blockList: [ownFolder('platform'), ownFolder('e2e'), ownFolder('build')],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
