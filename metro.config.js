// Expo's Metro configuration, with one change for the phones and one for the browser's chunks.
const path = require('node:path');
const { getDefaultConfig } = require('expo/metro-config');

const config = getDefaultConfig(__dirname);

// The browser build's fonts (src/app/theme/fontFiles.web.ts).
config.resolver.assetExts.push('woff2');

// The AWS SDK's `main` is its Node.js build (Node's http and file system); its React Native build
// is the `module` one, which its `react-native` field adapts. Phones take that one, for these
// packages only; the browser already prefers `module`.
const AWS_SDK = /^@(aws-sdk|smithy|aws-crypto)\//;
const AWS_SDK_MAIN_FIELDS = ['react-native', 'browser', 'module', 'main'];

// The AWS SDK fetches some of its parts with import(). On the web each would be a chunk of its own
// sharing the SDK's core with the file store's chunk, and Metro puts what two chunks share into the
// one chunk that every screen loaded on demand waits for. The Cognito client is resolved to the
// file store's module instead, which re-exports it and is loaded by then; the event streams, which
// no call of the app uses, to nothing.
const FILE_STORE = path.join(__dirname, 'src', 'platform', 'fileStore', 's3FileStore.ts');
const inPackage = (context, name) => context.originModulePath.includes(`${path.sep}${name}${path.sep}`);
function sdkPart(context, moduleName) {
  if (moduleName === './loadCognitoIdentity.js' && inPackage(context, 'credential-provider-cognito-identity'))
    return { type: 'sourceFile', filePath: FILE_STORE };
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
