export type BiometricSensor = {
  available: boolean;
  /** The sensor kind as named to the user, e.g. "Face ID" or "impressão digital". */
  kind: string;
};

/** What every biometrics implementation offers: phone, browser and fake. */
export interface Biometrics {
  /** A sensor counts only when it exists and the user has enrolled a face or finger in it. */
  getBiometricSensor(): Promise<BiometricSensor>;
}
