const esModules = [
  '(jest-)?react-native',
  '@react-native(-community)?',
  'expo(nent)?',
  '@expo(nent)?/.*',
  'react-navigation',
  '@react-navigation/.*',
  '@noble/.*',
  'react-native-mask-input',
  // The HTML renderer's entity tables ship as ES modules only.
  '@native-html/.*',
  'stringify-entities',
  'character-entities-.*',
  // The AWS signer's phone build (its "react-native" entry) is ES modules.
  '@smithy/.*',
  'react-redux',
  '@reduxjs/toolkit',
  'redux',
  'immer',
  'reselect',
].join('|');

const BABEL = '\\.[jt]sx?$';
const [, babelOptions] = require('jest-expo/jest-preset').transform[BABEL];
const moduleNameMapper = { '^@/(.*)$': '<rootDir>/src/$1' };
const transformIgnorePatterns = [`node_modules/(?!(${esModules}))`];

// The adapters' own tests run each phone's module resolution (index.ios.ts before index.ts) with the
// native modules replaced where the adapter meets them, so the phone-only code is executed here too.
const phone = (platform) => ({
  displayName: platform,
  preset: `jest-expo/${platform}`,
  // The platform presets drop Expo's Babel preset from the transform's options (the project has no
  // Babel config of its own): keep the default preset's, with the platform for the caller.
  transform: {
    [BABEL]: ['babel-jest', { ...babelOptions, caller: { ...babelOptions.caller, platform } }],
  },
  resolver: '<rootDir>/jest.phoneResolver.js',
  moduleNameMapper,
  testMatch: ['<rootDir>/src/platform/**/*.test.ts?(x)'],
  transformIgnorePatterns,
});

/** @type {import('jest').Config} */
module.exports = {
  projects: [
    {
      displayName: 'app',
      preset: 'jest-expo',
      moduleNameMapper,
      setupFilesAfterEnv: ['<rootDir>/src/testing/jestSetup.ts'],
      testMatch: ['<rootDir>/src/**/*.test.ts?(x)'],
      testPathIgnorePatterns: ['/node_modules/', '<rootDir>/src/platform/'],
      transformIgnorePatterns,
    },
    phone('ios'),
    phone('android'),
    {
      displayName: 'backend-sim',
      testEnvironment: 'node',
      // The scripts' tests run processes of the local back end.
      testMatch: ['<rootDir>/backend-sim/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
      transform: { '\\.[jt]s$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
      // fastify.inject and @fastify/static pull in the ES-module-only cookie and content-disposition.
      transformIgnorePatterns: ['node_modules/(?!(cookie|content-disposition)/)'],
    },
  ],
};
