// The Firebase project that delivers push messages: build-time settings. Phone builds also take
// the project's services files from the build secrets (app.config.ts); these two configure the
// messaging client when no services file has done so.
export const PushProject = {
  appId: process.env.EXPO_PUBLIC_FIREBASE_APP_ID || '1:000000000000:android:0000000000000000',
  projectId: process.env.EXPO_PUBLIC_FIREBASE_PROJECT_ID || 'vertana-saude-dev',
} as const;
