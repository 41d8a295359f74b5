/*
 * Takes the received code and a new password, submits them for the account held in the store, and
 * on success alerts and hands over to the login. The code and both password texts live in
 * component state, while the account and the chosen recovery method come from the store. Resetting
 * and resending go through the same useAction, so one busy flag drives the loading modal for both.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app/theme';
import { useAction } from '@/app/useAction';
import { LoadingModal } from '@/components/LoadingModal';
import { SolidButton } from '@/components/SolidButton';
import { OutlineButton } from '@/components/OutlineButton';
import { TextButton } from '@/components/TextButton';
import { TextField } from '@/components/TextField';
import { showAlert } from '@/platform/alerts';
import * as forgotPassword from '@/store/forgotPassword';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { NewPasswordFields } from '@/screens/account/password/NewPasswordFields';
import { meetsAllRules } from '@/screens/account/password/passwordRules';
import { RecoveryText } from './ContactLinks';
import { PasswordApi } from './PasswordApi';
import { emailChannel, smsChannel } from './recoveryChannels';

export const PASSWORD_CHANGED = 'Sua senha foi redefinida com sucesso. Faça o login.';
export const CODE_SENT_AGAIN = 'Seu token foi reenviado.';

/**
 * Only a floor for enabling the button; whether the code is right is decided by the reset request.
 */
const MIN_CODE_LENGTH = 3;

type Props = { openLogin: () => void };

export function ForgotPasswordNewPasswordStep({ openLogin }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(forgotPassword.selectUser);
  // The code goes again the way it went first: by SMS unless e-mail was chosen.
  const channel = useAppSelector(forgotPassword.selectRecoveryMethod) === 'EMAIL' ? emailChannel : smsChannel;
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');
  const { busy, run } = useAction();

  const reset = async () => {
    // The account comes from the store, not from a field, so the user can not change here whose
    // password is reset.
    const body = { token: code, password, password_confirmation: confirmation, email: user?.email ?? '' };
    const outcome = await run(() => PasswordApi.reset(body), {
      logLine: 'ForgotPassword reset',
      logResult: false,
    });
    // Without an ok outcome nothing is announced and the login is not opened; the typed texts stay
    // in state for another try.
    if (!outcome?.ok) return;
    showAlert('Senha', PASSWORD_CHANGED);
    openLogin();
  };

  const resend = async () => {
    // Same send as in the step before, with the channel's own log lines for a resend; the wizard
    // stays on this step.
    const outcome = await run(() => channel.send(user), {
      successLine: channel.logs.resent,
      errorLine: channel.logs.resendError,
      logResult: false,
    });
    if (outcome?.ok) showAlert('Senha', CODE_SENT_AGAIN);
  };

  // Both halves must hold: "12" keeps the button disabled whatever the password, and "123" enables
  // it only once password and confirmation pass meetsAllRules.
  const enabled = code.length >= MIN_CODE_LENGTH && meetsAllRules(password, confirmation);

  return (
    <View>
      <RecoveryText style={styles.text}>
        Digite abaixo o código de redefinição de senha e sua nova senha:
      </RecoveryText>
      <TextField
        placeholder="Código"
        keyboardType="number-pad"
        value={code}
        onChangeText={setCode}
        style={styles.field}
      />
      <NewPasswordFields
        placeholder="Nova senha"
        password={password}
        onChangePassword={setPassword}
        confirmation={confirmation}
        onChangeConfirmation={setConfirmation}
        style={styles.newPassword}
      />
      <SolidButton label="Alterar senha" disabled={!enabled} onPress={reset} style={styles.block} />
      <TextButton label="Reenviar código" onPress={resend} style={styles.resend} />
      <OutlineButton
        label="Voltar"
        color="GREEN"
        onPress={() => dispatch(forgotPassword.updateCurrentStep(3))}
      />
      {busy && <LoadingModal />}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: spacing.xl },
  field: { marginBottom: spacing.md },
  newPassword: { marginBottom: spacing.xl },
  block: { marginBottom: spacing.md },
  resend: { alignSelf: 'center', marginBottom: spacing.xl },
});
