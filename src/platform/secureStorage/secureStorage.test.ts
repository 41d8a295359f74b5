/*
 * Checks the phone and browser secure storage against the same interface, with expo-secure-store
 * mocked beneath the phone one. The phone tests look at the options handed to the store and at how
 * its answers are translated into released, refused or gone. The browser tests confirm that
 * biometric storage is turned down.
 */
import type { SecureStorage } from './types';

jest.mock('expo-secure-store', () => ({
  WHEN_PASSCODE_SET_THIS_DEVICE_ONLY: 6,
  getItemAsync: jest.fn(),
  setItemAsync: jest.fn(),
  deleteItemAsync: jest.fn(),
  canUseBiometricAuthentication: jest.fn(() => true),
}));

/**
 * The same mock object the phone adapter imports, so answers set here reach it and its calls are
 * recorded here.
 */
const store = jest.requireMock<Record<string, jest.Mock>>('expo-secure-store');
// The setup swaps the adapter for its fake: these are the real phone and browser ones.
const phone = jest.requireActual<{ secureStorage: SecureStorage }>('./index').secureStorage;
const browser = jest.requireActual<{ secureStorage: SecureStorage }>('./index.web').secureStorage;

/**
 * Matches on these members only, so the prompt text passed beside them does not matter. The 6 is
 * the mocked accessibility constant above.
 */
const behindTheCheck = expect.objectContaining({
  requireAuthentication: true,
  keychainService: 'vertana.biometric',
  keychainAccessible: 6,
});

describe('on a phone', () => {
  it('keeps the value with the keystore requiring a passed biometric check', async () => {
    await phone.setBiometricItem('userPass', 'Guardada#1', 'Autenticação biométrica');

    expect(store.setItemAsync).toHaveBeenCalledWith('userPass', 'Guardada#1', behindTheCheck);
  });

  it.each([
    [
      'releases the value after a passed check',
      async () => 'Guardada#1',
      { kind: 'released', value: 'Guardada#1' },
    ],
    [
      'refuses after a failed or cancelled check',
      async () => Promise.reject(new Error('canceled')),
      { kind: 'refused' },
    ],
    ['is gone when the device voided the key', async () => null, { kind: 'gone' }],
  ])('%s', async (_case, answer, read) => {
    // Applies to one read only, so no case leaks into the next. A rejection must come back as
    // 'refused' and a null as 'gone', without the adapter throwing.
    store.getItemAsync.mockImplementationOnce(answer);

    expect(await phone.getBiometricItem('userPass', 'Autenticação biométrica')).toEqual(read);
    expect(store.getItemAsync).toHaveBeenLastCalledWith(
      'userPass',
      expect.objectContaining({
        requireAuthentication: true,
        authenticationPrompt: 'Autenticação biométrica',
      }),
    );
  });
});

describe('in the browser', () => {
  it('keeps nothing behind a check it does not have, and releases nothing', async () => {
    expect(await browser.canRequireBiometrics()).toBe(false);
    // Storing must fail loudly, whereas reading answers 'refused' without throwing.
    await expect(browser.setBiometricItem('userPass', 'Guardada#1', 'x')).rejects.toThrow();
    expect(await browser.getBiometricItem('userPass', 'x')).toEqual({ kind: 'refused' });
  });
});
