// Component tests run against each adapter's fake (src/platform/<name>/fake.ts) instead of device facilities.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/alerts/fake'));
// The factory runs when the adapter is first required, not when this line runs. requireActual
// loads the fake under its own path, so a test that imports the fake directly shares one instance,
// and one state, with the component that imports the adapter.
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/deviceInfo/fake'));
jest.mock('@/platform/encryptedStorage', () => jest.requireActual('@/platform/encryptedStorage/fake'));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/secureStorage/fake'));
jest.mock('@/platform/releaseChannel', () => jest.requireActual('@/platform/releaseChannel/fake'));
jest.mock('@/platform/openUrl', () => jest.requireActual('@/platform/openUrl/fake'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/biometrics/fake'));
// Jest keys a mock by the resolved module, so an import of the same adapter through a relative
// path gets the fake too.
jest.mock('@/platform/realtime', () => jest.requireActual('@/platform/realtime/fake'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/push/fake'));
jest.mock('@/platform/clipboard', () => jest.requireActual('@/platform/clipboard/fake'));
jest.mock('@/platform/imagePicker', () => jest.requireActual('@/platform/imagePicker/fake'));
jest.mock('@/platform/fileStore', () => jest.requireActual('@/platform/fileStore/fake'));
jest.mock('@/platform/geolocation', () => jest.requireActual('@/platform/geolocation/fake'));
jest.mock('@/platform/webView', () => jest.requireActual('@/platform/webView/fake'));
jest.mock('@/platform/files', () => jest.requireActual('@/platform/files/fake'));
jest.mock('@/platform/pdfView', () => jest.requireActual('@/platform/pdfView/fake'));
jest.mock('@/platform/fontScale', () => jest.requireActual('@/platform/fontScale/fake'));
jest.mock('@/platform/connectivity', () => jest.requireActual('@/platform/connectivity/fake'));
jest.mock('@/platform/reminders', () => jest.requireActual('@/platform/reminders/fake'));

// Module state outlives a single test within a test file, hence the resets before each one. Hooks
// registered here run ahead of the test file's own beforeEach, so what a test sets up on a fake
// there is kept. beforeEach exists only after the test framework is installed, so this module has
// to load from setupFilesAfterEnv, not setupFiles.
beforeEach(() => {
  // requireMock returns the factory's result, the same object the components use. Its type
  // argument only gives the compiler the reset function's type and loads nothing at run time.
  jest.requireMock<typeof import('@/platform/alerts/fake')>('@/platform/alerts').resetFakeAlerts();
  jest
    .requireMock<typeof import('@/platform/biometrics/fake')>('@/platform/biometrics')
    .resetFakeBiometrics();
  jest.requireMock<typeof import('@/platform/realtime/fake')>('@/platform/realtime').resetFakeRealtime();
  jest.requireMock<typeof import('@/platform/push/fake')>('@/platform/push').resetFakePush();
  jest.requireMock<typeof import('@/platform/clipboard/fake')>('@/platform/clipboard').resetFakeClipboard();
  jest
    .requireMock<typeof import('@/platform/imagePicker/fake')>('@/platform/imagePicker')
    .resetFakeImagePicker();
  jest.requireMock<typeof import('@/platform/fileStore/fake')>('@/platform/fileStore').resetFakeFileStore();
  jest
    .requireMock<typeof import('@/platform/geolocation/fake')>('@/platform/geolocation')
    .resetFakeGeolocation();
  jest.requireMock<typeof import('@/platform/openUrl/fake')>('@/platform/openUrl').resetFakeCanOpenUrl();
  jest.requireMock<typeof import('@/platform/webView/fake')>('@/platform/webView').resetFakeWebView();
  jest.requireMock<typeof import('@/platform/files/fake')>('@/platform/files').resetFakeFiles();
  jest.requireMock<typeof import('@/platform/pdfView/fake')>('@/platform/pdfView').resetFakePdfView();
  jest.requireMock<typeof import('@/platform/fontScale/fake')>('@/platform/fontScale').resetFakeFontScale();
  jest
    .requireMock<typeof import('@/platform/connectivity/fake')>('@/platform/connectivity')
    .resetFakeConnectivity();
  // A mock line replaces a module but does not clear it between tests: a fake that keeps state
  // needs its own reset call in this hook.
  jest.requireMock<typeof import('@/platform/reminders/fake')>('@/platform/reminders').resetFakeReminders();
});

// Glyph fonts count as loaded, so icons draw at once instead of after an async font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  // The overrides must follow the spread, or the real members would replace them. This one answers
  // true for any font name, so a misspelled family goes unnoticed in these tests.
  isLoaded: () => true,
  loadAsync: async () => undefined,
  // The pair is loaded flag, then error: a component that waits for its fonts passes that check on
  // its first render.
  useFonts: () => [true, null],
}));
