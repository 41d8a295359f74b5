import { showAlert } from '@/platform/alerts';
import { getBiometricSensor } from '@/platform/biometrics';
import { log } from '@/services/log';
import { canSaveCredentials, saveCredentials, type SavedCredentials } from './savedCredentials';

/**
 * After a sign-in by "Entrar": offers to keep the credentials for the biometric login, unless
 * there is no sensor, the keystore cannot bind them to it (a weak sensor), or some were already
 * kept when the login screen opened.
 */
export async function offerBiometricLogin(
  credentials: SavedCredentials,
  alreadySaved: boolean,
): Promise<void> {
  const { available, kind } = await getBiometricSensor();
  log('Login Biometrico Avaliable', available, kind);
  if (!available || alreadySaved || !credentials.identifier || !credentials.password) return;
  if (!(await canSaveCredentials())) return;
  showAlert(
    'Autenticação biométrica',
    `Você gostaria de habilitar a autenticação via ${kind} nos próximos logins realizados neste aparelho?`,
    [
      { text: 'Não', style: 'cancel' },
      {
        text: 'Sim',
        onPress: () =>
          void saveCredentials(credentials).catch((error: unknown) =>
            log('Login Biometrico save error', error),
          ),
      },
    ],
  );
}
