// Component tests run against the fakes of src/platform/testing instead of device facilities.
jest.mock('@/platform/alerts', () => jest.requireActual('@/platform/testing/alerts'));
jest.mock('@/platform/deviceInfo', () => jest.requireActual('@/platform/testing/deviceInfo'));
jest.mock('@/platform/encryptedStorage', () => jest.requireActual('@/platform/testing/encryptedStorage'));
jest.mock('@/platform/secureStorage', () => jest.requireActual('@/platform/testing/secureStorage'));
jest.mock('@/platform/releaseChannel', () => jest.requireActual('@/platform/testing/releaseChannel'));
jest.mock('@/platform/openUrl', () => jest.requireActual('@/platform/testing/openUrl'));
jest.mock('@/platform/biometrics', () => jest.requireActual('@/platform/testing/biometrics'));
jest.mock('@/platform/realtime', () => jest.requireActual('@/platform/testing/realtime'));
jest.mock('@/platform/push', () => jest.requireActual('@/platform/testing/push'));

beforeEach(() => {
  jest.requireMock<typeof import('@/platform/testing/alerts')>('@/platform/alerts').resetFakeAlerts();
  jest
    .requireMock<typeof import('@/platform/testing/biometrics')>('@/platform/biometrics')
    .resetFakeBiometrics();
  jest.requireMock<typeof import('@/platform/testing/realtime')>('@/platform/realtime').resetFakeRealtime();
  jest.requireMock<typeof import('@/platform/testing/push')>('@/platform/push').resetFakePush();
});

// Glyph fonts count as loaded, so icons draw at once instead of after an async font load.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  isLoaded: () => true,
  loadAsync: async () => undefined,
  useFonts: () => [true, null],
}));
