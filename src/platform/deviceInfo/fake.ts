import type { DeviceInfo } from './types';

export const fakeDevice: DeviceInfo = {
  uniqueId: 'test-device-0001',
  osName: 'Android',
  osVersion: '15',
  model: 'Pixel 9',
};

export async function getDeviceInfo(): Promise<DeviceInfo> {
  return fakeDevice;
}
