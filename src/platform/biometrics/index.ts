import {
  AuthenticationType,
  authenticateAsync,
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

export const { getBiometricSensor, promptBiometric }: Biometrics = {
  async getBiometricSensor() {
    const available = (await hasHardwareAsync()) && (await isEnrolledAsync());
    return { available, kind: kindName(await supportedAuthenticationTypesAsync()) };
  },
  async promptBiometric(message) {
    const result = await authenticateAsync({ promptMessage: message, cancelLabel: 'Cancelar' });
    return result.success;
  },
};
