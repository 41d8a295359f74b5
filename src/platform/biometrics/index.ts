import {
  AuthenticationType,
  hasHardwareAsync,
  isEnrolledAsync,
  supportedAuthenticationTypesAsync,
} from 'expo-local-authentication';
import { Platform } from 'react-native';

import type { Biometrics } from './types';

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

// The check itself is the secure storage's: its read of a value kept behind it shows the prompt.
export const { getBiometricSensor }: Biometrics = {
  async getBiometricSensor() {
    const available = (await hasHardwareAsync()) && (await isEnrolledAsync());
    return { available, kind: kindName(await supportedAuthenticationTypesAsync()) };
  },
};
