import type { ExpoConfig } from 'expo/config';

// Build-time settings reach the bundle as EXPO_PUBLIC_* variables (see src/config).
const config: ExpoConfig = {
  name: 'Vertana Saúde',
  slug: 'vertana-saude',
  version: '6.1.8',
  orientation: 'portrait',
  icon: './assets/images/icon.png',
  userInterfaceStyle: 'light',
  ios: {
    bundleIdentifier: 'br.com.quorvel.vertana.patient.app',
    supportsTablet: false,
    // The push project's services files come from the build's secrets, never from the repo.
    googleServicesFile: process.env.GOOGLE_SERVICE_INFO_PLIST,
  },
  android: {
    package: 'br.com.quorvel.vertana.patient.app',
    googleServicesFile: process.env.GOOGLE_SERVICES_JSON,
    adaptiveIcon: { foregroundImage: './assets/images/adaptive-icon.png', backgroundColor: '#FFFFFF' },
  },
  web: { bundler: 'metro', output: 'single', favicon: './assets/images/icon.png' },
  plugins: [
    'expo-font',
    'expo-secure-store',
    [
      'expo-local-authentication',
      { faceIDPermission: 'Permita que o Vertana Saúde use o Face ID para entrar na sua conta.' },
    ],
    'expo-web-browser',
    [
      'expo-location',
      {
        locationWhenInUsePermission:
          'Permita que o Vertana Saúde use a sua localização para fazer o check-in na unidade.',
      },
    ],
    [
      'expo-image-picker',
      {
        photosPermission: 'Permita que o Vertana Saúde use as suas fotos para enviá-las no chat.',
        cameraPermission: false,
        microphonePermission: false,
      },
    ],
    'expo-sharing',
    // Firebase messaging gives the FCM token and the messages; expo-notifications the channel
    // and the local copies.
    '@react-native-firebase/app',
    '@react-native-firebase/messaging',
    ['expo-notifications', { defaultChannel: 'default' }],
    'expo-status-bar',
    [
      'expo-splash-screen',
      { image: './assets/images/splash.png', imageWidth: 200, backgroundColor: '#FAFAFA' },
    ],
  ],
};

export default config;
