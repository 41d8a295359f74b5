export type BiometricSensor = {
  available: boolean;
  /** The sensor kind as named to the user, e.g. "Face ID" or "impressão digital". */
  kind: string;
};
