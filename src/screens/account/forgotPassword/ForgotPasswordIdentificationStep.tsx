/*
 * Asks for a matrícula or CPF and a birth date, looks up the account they belong to and, when
 * there is one, stores it and moves the recovery flow to step 2. The typed values live in the
 * store rather than in the component, so each keystroke is dispatched and read back through the
 * selector. The button runs the lookup through useAction, whose busy flag shows the loading modal.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app/theme';
import { useAction } from '@/app/useAction';
import { LoadingModal } from '@/components/LoadingModal';
import { SolidButton } from '@/components/SolidButton';
import { DATE_MASK } from '@/components/masks';
import { MaskField } from '@/components/MaskField';
import { TextField } from '@/components/TextField';
import { showAlert } from '@/platform/alerts';
import { log } from '@/services/log';
import type { UserRecord } from '@/services/records';
import * as forgotPassword from '@/store/forgotPassword';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { isoDateOf } from '@/screens/account/isoDate';
import { RecoveryText } from './ContactLinks';
import { canIdentify, changeValue, identificationOf, withoutSeparators } from './identification';
import { PasswordApi } from './PasswordApi';
import { readRecoveryAccount } from './recoveryAccount';

export const USER_NOT_FOUND =
  'Verifique seu dados, pois não encontramos nenhum usuário com os dados informados.';

/**
 * Turns each way of finding no account into undefined: an impossible date, a rejected request or
 * an unusable answer. The caller then has one case to handle, and the details go to the log.
 */
async function findAccount(matricula: string, nascimento: string): Promise<UserRecord | undefined> {
  const birthday = isoDateOf(nascimento);
  // A date that does not exist belongs to nobody: it is not sent.
  if (!birthday) {
    log('ForgotPassword code error', 'invalid date');
    return undefined;
  }
  let answer: unknown;
  try {
    answer = await PasswordApi.code({ partner_user_login: withoutSeparators(matricula), birthday });
  } catch (error) {
    log('ForgotPassword code error', error);
    return undefined;
  }
  // An answer the next steps cannot send a code with found no one.
  const user = readRecoveryAccount(answer);
  log(user ? 'ForgotPassword code success' : 'ForgotPassword code error');
  return user;
}

export function ForgotPasswordIdentificationStep() {
  const dispatch = useAppDispatch();
  // A value not yet in the store reads as an empty string, so the inputs stay controlled and
  // canIdentify gets strings.
  const { matricula = '', nascimento = '' } = useAppSelector(forgotPassword.selectValue);
  const { busy, run } = useAction();

  const identify = async () => {
    const outcome = await run(() => findAccount(matricula, nascimento));
    // Without an outcome there is nothing to report: the step stays as it is, with no alert.
    if (!outcome) return;
    // A failed outcome is treated like an account that was not found, so both end in the same
    // alert.
    const user = outcome.ok ? outcome.result : undefined;
    if (!user) {
      showAlert('Desculpe', USER_NOT_FOUND);
      return;
    }
    // The account goes into the store before the step changes, so step 2 can read it from its
    // first render.
    dispatch(forgotPassword.updateUser(user));
    dispatch(forgotPassword.updateCurrentStep(2));
  };

  const enabled = canIdentify(matricula, nascimento);

  return (
    <View>
      <RecoveryText style={styles.text}>
        O primeiro passo para redefinir sua senha é informar os dados solicitados abaixo:
      </RecoveryText>
      <TextField
        placeholder="Matrícula ou CPF"
        keyboardType="number-pad"
        value={matricula}
        onChangeText={(text) => dispatch(changeValue({ matricula: identificationOf(text) }))}
        style={styles.field}
      />
      <MaskField
        placeholder="Data de Nascimento"
        keyboardType="number-pad"
        mask={DATE_MASK}
        value={nascimento}
        onChangeText={(shown) => dispatch(changeValue({ nascimento: shown }))}
        style={styles.field}
      />
      <SolidButton label="Continuar" disabled={!enabled} onPress={identify} />
      {busy && <LoadingModal />}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: spacing.xl },
  field: { marginBottom: spacing.md },
});
