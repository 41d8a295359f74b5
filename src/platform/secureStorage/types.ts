import type { KeyValueStorage } from '@/platform/keyValueStorage/types';

/** What reading a value kept behind the biometric check gave. */
export type BiometricRead =
  | { kind: 'released'; value: string }
  /** The check failed or was cancelled; the value is still kept. */
  | { kind: 'refused' }
  /** Nothing is kept, or the device voided it (the enrolled faces or fingers changed). */
  | { kind: 'gone' };

/** What every secure storage offers: phone, browser and fake. */
export interface SecureStorage extends KeyValueStorage {
  /** Whether values can be kept here behind the device's biometric check. */
  canRequireBiometrics(): Promise<boolean>;
  /** Keeps a value that only a passed biometric check releases; on Android saving asks for one too. */
  setBiometricItem(key: string, value: string, prompt: string): Promise<void>;
  /** Shows the system's biometric prompt with `prompt`: the keystore, not the screen, holds the value back. */
  getBiometricItem(key: string, prompt: string): Promise<BiometricRead>;
  removeBiometricItem(key: string): Promise<void>;
}
