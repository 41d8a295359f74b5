/*
 * Describes the phone from Expo's application and device modules, falling back where a reading is
 * null.
 */
import * as Application from 'expo-application';
import * as Device from 'expo-device';
import { Platform } from 'react-native';

import type { DeviceInfoSource } from './types';

export type { DeviceInfo } from './types';

async function uniqueId(): Promise<string> {
  if (Platform.OS === 'android') return Application.getAndroidId();
  // iOS may have no vendor id yet; the caller then gets an empty id, not a rejection.
  return (await Application.getIosIdForVendorAsync()) ?? '';
}

export const { getDeviceInfo }: DeviceInfoSource = {
  getDeviceInfo: async () => ({
    uniqueId: await uniqueId(),
    osName: Device.osName ?? Platform.OS,
    osVersion: Device.osVersion ?? String(Platform.Version),
    model: Device.modelName ?? 'unknown',
  }),
};
