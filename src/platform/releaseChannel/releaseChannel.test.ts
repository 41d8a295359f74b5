// The channel a phone build reports: the update service's, else the one its build profile set.
const load = (updatesChannel: string | null, profileChannel: string | undefined) => {
  jest.resetModules();
  jest.doMock('expo-updates', () => ({ channel: updatesChannel }));
  if (profileChannel === undefined) delete process.env.EXPO_PUBLIC_RELEASE_CHANNEL;
  else process.env.EXPO_PUBLIC_RELEASE_CHANNEL = profileChannel;
  return jest.requireActual<typeof import('./index')>('./index').getReleaseChannel();
};

afterEach(() => delete process.env.EXPO_PUBLIC_RELEASE_CHANNEL);

it.each([
  ['staging', 'production', 'staging'],
  ['', 'Staging', 'Staging'],
  [null, 'production', 'production'],
  [null, undefined, null],
  ['', '', null],
])('updates channel %j and profile %j give %j', (updates, profile, channel) => {
  expect(load(updates, profile)).toBe(channel);
});
