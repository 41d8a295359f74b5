// Expo's Metro configuration, with one change for the phones and one for the browser's chunks.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's fonts (src/app/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// The AWS signer's `main` is its Node.js build; its React Native build is the `module` one, which
// its `react-native` field adapts. Phones take that one, for these packages only; the browser
// already prefers `module`.
const AWS_SDK = /^@(aws-sdk|smithy|aws-crypto)\//;
const AWS_SDK_MAIN_FIELDS = ['react-native', 'browser', 'module', 'main'];

// The signer's protocols import the event streams, which no call of the app uses. On the web they
// would be a chunk of their own sharing the SDK's core with the file store's chunk, and Metro puts
// what two chunks share into the one chunk that every screen loaded on demand waits for.
const inPackage = (context, name) => context.originModulePath.includes(`${path.sep}${name}${path.sep}`);
function sdkPart(context, moduleName) {
  if (moduleName === '@smithy/core/event-streams' && inPackage(context, 'protocols'))
    return { type: 'empty' };
  return undefined;
}

config.resolver.resolveRequest = (context, moduleName, platform) =>
  (platform === 'web' && sdkPart(context, moduleName)) ||
  context.resolveRequest(
    platform !== 'web' && AWS_SDK.test(moduleName)
      ? { ...context, mainFields: AWS_SDK_MAIN_FIELDS }
      : context,
    moduleName,
    platform,
  );

module.exports = config;
