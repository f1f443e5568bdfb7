const { transform: presetTransform } = require('jest-expo/jest-preset');

module.exports = {
  preset: 'jest-expo',
  // The app, the backend, and the build's own scripts and config plugins.
  roots: ['<rootDir>/src', '<rootDir>/server', '<rootDir>/scripts', '<rootDir>/plugins'],
  // The build scripts are ES modules (.mjs); their tests load them through the same Babel
  // transform as every other file.
  transform: { '\\.mjs$': presetTransform['\\.[jt]sx?$'] },
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.afterEnv.ts'],
  // Screen tests mount the whole frame; on a busy machine with a cold cache the first of them
  // takes well over the default 5 s.
  testTimeout: 30_000,
  moduleNameMapper: {
    // Screens are mounted on their own in tests, without the chunk that brings their texts: the
    // start's texts are the whole catalogue there.
    '^src/i18n/catalogues/enStart$': '<rootDir>/src/i18n/catalogues/en.ts',
    '^src/(.*)$': '<rootDir>/src/$1',
    // The bundles' list of the query library's modules (src/lib/tanstackQuery.bundle.js) names
    // them by path; under Jest, their CommonJS builds.
    '^@tanstack/(react-query|query-core)/build/modern/(.*)\\.js$':
      '<rootDir>/node_modules/@tanstack/$1/build/modern/$2.cjs',
  },
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@sentry/react-native|native-base|react-native-svg|i18n-iso-countries|posthog-react-native|react-native-google-mobile-ads|react-native-onesignal|react-native-rate|cookie))',
  ],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
};
