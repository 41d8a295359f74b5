/*
 * Answers every request with one fixed device, the same shared object each time.
 */
import type { DeviceInfo, DeviceInfoSource } from './types';

export const fakeDevice: DeviceInfo = {
  uniqueId: 'test-device-0001',
  osName: 'Android',
  osVersion: '15',
  model: 'Pixel 9',
};

export const { getDeviceInfo }: DeviceInfoSource = { getDeviceInfo: async () => fakeDevice };
