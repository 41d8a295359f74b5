import type { BiometricSensor, Biometrics } from './types';

const sensor: BiometricSensor = { available: false, kind: '' };
const answers: boolean[] = [];

/** The message of every prompt shown since the last reset, oldest first. */
export const promptMessages: string[] = [];

export function setFakeBiometricSensor(available: boolean, kind = 'impressão digital'): void {
  sensor.available = available;
  sensor.kind = kind;
}

/** The answers of the next prompts, in order; a prompt with no answer queued fails, as a cancel. */
export function queuePromptAnswers(...next: boolean[]): void {
  answers.push(...next);
}

export function resetFakeBiometrics(): void {
  setFakeBiometricSensor(false, '');
  answers.length = 0;
  promptMessages.length = 0;
}

export const { getBiometricSensor }: Biometrics = {
  getBiometricSensor: async () => ({ ...sensor }),
};

/** The fake sensor's answer to the next check, which the fake secure storage asks for. */
export async function promptBiometric(message: string): Promise<boolean> {
  promptMessages.push(message);
  return answers.shift() ?? false;
}
