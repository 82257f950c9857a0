const { getDefaultConfig, mergeConfig } = require('@react-native/metro-config');

// The computer's stand-in native layer never ships in the phone bundle.
const config = {
  resolver: {
    blockList: [/\/platform\/.*/, /\/e2e\/.*/, /\/build\/.*/],
  },
};

module.exports = mergeConfig(getDefaultConfig(__dirname), config);
