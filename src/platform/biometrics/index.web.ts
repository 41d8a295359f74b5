import type { BiometricSensor } from './types';

export type { BiometricSensor } from './types';

// A browser offers no biometric sensor to a page: say so, and never report a prompt as passed.
export async function getBiometricSensor(): Promise<BiometricSensor> {
  return { available: false, kind: '' };
}

export async function promptBiometric(_message: string): Promise<boolean> {
  return false;
}
