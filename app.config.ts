import type { ExpoConfig } from 'expo/config';

// Build-time settings reach the bundle as EXPO_PUBLIC_* variables (see src/config).

// The push project's services files come from the build's secrets, never from the repo. Without
// both, the build has no Firebase at all and the app asks for no push token, as in the browser.
const googleServicesFile = process.env.GOOGLE_SERVICES_JSON || undefined;
const googleServiceInfoPlist = process.env.GOOGLE_SERVICE_INFO_PLIST || undefined;
const pushEnabled = Boolean(googleServicesFile && googleServiceInfoPlist);
if (!pushEnabled) {
  console.warn(
    "Push notifications are off in this build: set GOOGLE_SERVICES_JSON and GOOGLE_SERVICE_INFO_PLIST to the push project's files to turn them on.",
  );
}

const firebasePlugins: ExpoConfig['plugins'] = pushEnabled
  ? ['@react-native-firebase/app', '@react-native-firebase/messaging']
  : [];

const config: ExpoConfig = {
  name: 'Vertana Saúde',
  slug: 'vertana-saude',
  version: '6.1.8',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  // Light only: with expo-system-ui the native theme is the light one too.
  userInterfaceStyle: 'light',
  backgroundColor: '#FAFAFA',
  ios: {
    bundleIdentifier: 'br.com.quorvel.vertana.patient.app',
    supportsTablet: false,
    ...(pushEnabled ? { googleServicesFile: googleServiceInfoPlist } : {}),
  },
  android: {
    package: 'br.com.quorvel.vertana.patient.app',
    ...(pushEnabled ? { googleServicesFile } : {}),
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#FFFFFF' },
    // The template and the libraries ask for more than the app uses: it never draws over other
    // apps, takes no photo (pictures come from the system's picker), keeps its files in its own
    // folder and downloads nothing through the system's download manager.
    blockedPermissions: [
      'android.permission.SYSTEM_ALERT_WINDOW',
      'android.permission.CAMERA',
      'android.permission.READ_EXTERNAL_STORAGE',
      'android.permission.WRITE_EXTERNAL_STORAGE',
      'android.permission.DOWNLOAD_WITHOUT_NOTIFICATION',
      'android.permission.ACCESS_WIFI_STATE',
    ],
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  extra: { pushEnabled },
  plugins: [
    // firebase-ios-sdk comes as Swift packages, which link only as dynamic frameworks.
    ['expo-build-properties', { ios: { useFrameworks: 'dynamic' } }],
    'expo-font',
    'expo-secure-store',
    [
      'expo-local-authentication',
      {
        faceIDPermission:
          'O Vertana Saúde usa o Face ID para liberar a senha guardada quando você entra com o login biométrico.',
      },
    ],
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'O Vertana Saúde usa a sua localização para confirmar que você está na unidade ao fazer o check-in.',
        // Only the position while the app is open is ever asked for.
        locationAlwaysAndWhenInUsePermission: false,
        locationAlwaysPermission: false,
        motionUsagePermission: false,
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission:
          'O Vertana Saúde usa as suas fotos para enviar a imagem que você escolher no chat com a equipe de saúde.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    'expo-sharing',
    // Firebase messaging gives the FCM token and the messages; expo-notifications the channel
    // and the local copies.
    ...firebasePlugins,
    [
      'expo-notifications',
      { defaultChannel: 'default', icon: './assets/images/notification-icon.png', color: '#00A8A6' },
    ],
    'expo-status-bar',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#FAFAFA' },
    ],
  ],
};

export default config;
