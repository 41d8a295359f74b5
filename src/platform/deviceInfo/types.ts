export type DeviceInfo = {
  uniqueId: string;
  osName: string;
  osVersion: string;
  model: string;
};

/** What every device-information implementation offers: phone, browser and fake. */
export interface DeviceInfoSource {
  getDeviceInfo(): Promise<DeviceInfo>;
}
