import type { DeviceInfoSource } from './types';

export type { DeviceInfo } from './types';

const ID_KEY = 'device_uuid';

// A browser has no device id: one is made on first use and kept with the site's data.
function uniqueId(): string {
  const stored = window.localStorage.getItem(ID_KEY);
  if (stored) return stored;
  const made = crypto.randomUUID();
  window.localStorage.setItem(ID_KEY, made);
  return made;
}

export const { getDeviceInfo }: DeviceInfoSource = {
  async getDeviceInfo() {
    // Fetched on first use (a device is registered only after signing in): expo-device brings a
    // user-agent parser the start screen has no use for.
    const Device = await import('expo-device');
    return {
      uniqueId: uniqueId(),
      osName: Device.osName ?? 'Web',
      osVersion: Device.osVersion ?? '',
      model: Device.modelName ?? 'Browser',
    };
  },
};
