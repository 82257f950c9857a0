module.exports = {
  root: true,
  extends: '@react-native',
  ignorePatterns: ['node_modules/', 'build/', 'coverage/'],
  rules: {
    'no-console': ['error', { allow: ['warn', 'error'] }],
  },
  overrides: [
    {
      files: ['platform/**', 'scripts/**', 'e2e/**', '.ci/**'],
      rules: { 'no-console': 'off' },
    },
  ],
};
