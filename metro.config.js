// Expo's Metro configuration, with one change for the phones.
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The AWS SDK's `main` is its Node.js build (Node's http and file system); its React Native build
// is the `module` one, which its `react-native` field adapts. Phones take that one, for these
// packages only; the browser already prefers `module`.
const AWS_SDK = /^@(aws-sdk|smithy|aws-crypto)\//;
const AWS_SDK_MAIN_FIELDS = ['react-native', 'browser', 'module', 'main'];

config.resolver.resolveRequest = (context, moduleName, platform) =>
  context.resolveRequest(
    platform !== 'web' && AWS_SDK.test(moduleName)
      ? { ...context, mainFields: AWS_SDK_MAIN_FIELDS }
      : context,
    moduleName,
    platform,
  );

module.exports = config;
