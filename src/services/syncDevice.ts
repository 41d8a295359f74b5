/*
 * Describes the running device and app for a given user and hands that to the core API.
 * `syncDevice` starts `registerDevice` without waiting, which builds the body with
 * `deviceRegistration` and posts it. Both outcomes end in the log, so a caller cannot tell a
 * failed registration from a successful one.
 */
import { AppConfig } from '@/config/AppConfig';
import { getDeviceInfo } from '@/platform/deviceInfo';
import { CoreApi } from './CoreApi';
import { log } from './log';
import type { DeviceRegistration } from './records';

export async function deviceRegistration(user_id: number, fcm_token?: string): Promise<DeviceRegistration> {
  const device = await getDeviceInfo();
  return {
    app_user_device: {
      device_uuid: device.uniqueId,
      device_version: device.osVersion,
      device_model: device.model,
      device_platform: device.osName,
      app_version: AppConfig.app.version,
      app_build: AppConfig.app.build,
      user_id,
      entity_id: AppConfig.app.entity_id,
      // Absent, not null, when there is no push token.
      ...(fcm_token ? { fcm_token } : {}),
    },
  };
}

export async function registerDevice(user_id: number, fcm_token?: string): Promise<void> {
  try {
    // The body is built inside the `try`, so a failed device lookup is logged like a failed
    // request.
    const data = await CoreApi.registerDevice(await deviceRegistration(user_id, fcm_token));
    log('Register device success', data);
  } catch (error) {
    log('Register device error', error);
  }
}

/** Registers the device without a push token; returns at once. */
export function syncDevice(user_id: number): void {
  void registerDevice(user_id);
}
