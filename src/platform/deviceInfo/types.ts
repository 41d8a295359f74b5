export type DeviceInfo = {
  uniqueId: string;
  osName: string;
  osVersion: string;
  model: string;
};
