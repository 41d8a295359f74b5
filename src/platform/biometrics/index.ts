import {
  AuthenticationType,
  authenticateAsync,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { BiometricSensor } from './types';

export type { BiometricSensor } from './types';

// Apple's names are brands kept as they are; Android's are plain Portuguese words.
function kindName(types: AuthenticationType[]): string {
  const has = (type: AuthenticationType) => types.includes(type);
  if (Platform.OS === 'ios') return has(AuthenticationType.FACIAL_RECOGNITION) ? 'Face ID' : 'Touch ID';
  if (has(AuthenticationType.FINGERPRINT)) return 'impressão digital';
  if (has(AuthenticationType.FACIAL_RECOGNITION)) return 'biometria facial';
  if (has(AuthenticationType.IRIS)) return 'leitura da íris';
  return 'biometria';
}

/** A sensor counts only when it exists and the user has enrolled a face or finger in it. */
export async function getBiometricSensor(): Promise<BiometricSensor> {
  const available = (await hasHardwareAsync()) && (await isEnrolledAsync());
  return { available, kind: kindName(await supportedAuthenticationTypesAsync()) };
}

export async function promptBiometric(message: string): Promise<boolean> {
  const result = await authenticateAsync({ promptMessage: message, cancelLabel: 'Cancelar' });
  return result.success;
}
