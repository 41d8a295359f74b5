/*
 * Evaluates the Expo app configuration under different environment variables and checks when push
 * notifications are switched on. `configWith` does the work: it sets up the environment, loads the
 * configuration afresh, collects its warnings and puts everything back. The tests show that
 * Firebase goes in only when both services files are named.
 */
import type { ExpoConfig } from 'expo/config';

const FILES = {
  GOOGLE_SERVICES_JSON: './google-services.json',
  GOOGLE_SERVICE_INFO_PLIST: './GoogleService-Info.plist',
};

function configWith(env: Partial<typeof FILES>): { config: ExpoConfig; warned: string[] } {
  const warned: string[] = [];
  jest.spyOn(console, 'warn').mockImplementation((line: string) => void warned.push(line));
  // A copy, not a reference, because the next lines change `process.env` itself. Both variables
  // are deleted first so that values from the developer's shell cannot leak into the "neither
  // file" case.
  const saved = { ...process.env };
  delete process.env.GOOGLE_SERVICES_JSON;
  delete process.env.GOOGLE_SERVICE_INFO_PLIST;
  Object.assign(process.env, env);
  let config: ExpoConfig | undefined;
  // The configuration reads the environment while it loads. A fresh module registry makes it run
  // again for each case; otherwise later cases would get the first one's cached result.
  jest.isolateModules(() => {
    config = jest.requireActual<{ default: ExpoConfig }>('../app.config').default;
  });
  process.env = saved;
  jest.restoreAllMocks();
  return { config: config!, warned };
}

/**
 * A plugin is listed either as a bare name or as an array of name and options; both are reduced to
 * the name.
 */
const pluginNames = (config: ExpoConfig) =>
  (config.plugins ?? []).map((plugin) => (Array.isArray(plugin) ? plugin[0] : plugin));

it('takes Firebase in, with both services files, when both are given', () => {
  const { config, warned } = configWith(FILES);

  expect(pluginNames(config)).toEqual(
    expect.arrayContaining(['@react-native-firebase/app', '@react-native-firebase/messaging']),
  );
  expect(config.android?.googleServicesFile).toBe(FILES.GOOGLE_SERVICES_JSON);
  expect(config.ios?.googleServicesFile).toBe(FILES.GOOGLE_SERVICE_INFO_PLIST);
  expect(config.extra?.pushEnabled).toBe(true);
  expect(warned).toEqual([]);
});

// One file alone counts as none: even the platform whose file is given gets no
// `googleServicesFile`, and one warning is printed.
it.each([
  ['neither file', {}],
  ['only the Android file', { GOOGLE_SERVICES_JSON: FILES.GOOGLE_SERVICES_JSON }],
  ['only the iOS file', { GOOGLE_SERVICE_INFO_PLIST: FILES.GOOGLE_SERVICE_INFO_PLIST }],
])('with %s, leaves Firebase out and says that push is off', (_case, env) => {
  const { config, warned } = configWith(env);

  expect(pluginNames(config).filter((name) => String(name).includes('firebase'))).toEqual([]);
  expect(config.android?.googleServicesFile).toBeUndefined();
  expect(config.ios?.googleServicesFile).toBeUndefined();
  expect(config.extra?.pushEnabled).toBe(false);
  expect(warned).toEqual([expect.stringContaining('Push notifications are off in this build')]);
});
