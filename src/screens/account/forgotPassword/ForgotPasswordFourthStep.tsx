/*
 * Collects the received code and a new password with its confirmation, and submits the three
 * together. They are local state, so leaving the step drops them, while the user and the recovery
 * method come from the store. A successful reset ends at the login; a resend goes out over the
 * method chosen earlier and leaves the user on this step.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { OutlineButton, SolidButton, TextButton } from '../../../app/controls';
import { PasswordField, TextField } from '../../../controls';
import { showAlert } from '../../../platform/alerts';
import { log } from '../../../services/log';
import * as forgotPassword from '../../../store/forgotPassword';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { PasswordChecklist } from '../password/PasswordChecklist';
import { meetsAllRules } from '../password/passwordRules';
import { recoveryTextStyle } from './ContactLinks';
import { firstTelephoneOf } from './masking';
import { PasswordApi } from './PasswordApi';

export const PASSWORD_CHANGED = 'Sua senha foi redefinida com sucesso. Faça o login.';
export const CODE_SENT_AGAIN = 'Seu token foi reenviado.';

/**
 * Only a lower bound for enabling the button: "12" keeps it disabled, "123" passes. Whether the
 * code is the right one is known only after the request.
 */
const MIN_CODE_LENGTH = 3;

type Props = { setLoading: (loading: boolean) => void; openLogin: () => void };

export function ForgotPasswordFourthStep({ setLoading, openLogin }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(forgotPassword.selectUser);
  const method = useAppSelector(forgotPassword.selectRecoveryMethod);
  const [code, setCode] = useState('');
  const [password, setPassword] = useState('');
  const [confirmation, setConfirmation] = useState('');

  // A failed reset is logged without an alert, and the fields keep their text, so the user can
  // correct it and press again.
  const reset = async () => {
    setLoading(true);
    try {
      await PasswordApi.reset({ token: code, password, password_confirmation: confirmation });
      log('ForgotPassword reset success');
      // Loading ends before the alert and the navigation, so neither starts while the parent is
      // still in its loading state. The catch branch needs its own call, since a rejected request
      // skips this one.
      setLoading(false);
      showAlert('Senha', PASSWORD_CHANGED);
      openLogin();
    } catch (error) {
      log('ForgotPassword reset error', error);
      setLoading(false);
    }
  };

  const resend = async () => {
    const email = user?.email ?? '';
    // Only 'EMAIL' selects e-mail; any other value, a missing method included, falls to SMS.
    const byEmail = method === 'EMAIL';
    setLoading(true);
    try {
      if (byEmail) await PasswordApi.sendEmail({ email });
      else await PasswordApi.sendSms({ email, phone: firstTelephoneOf(user) ?? '' });
      log(byEmail ? 'ForgotPassword resend emailsuccess' : 'ForgotPassword resend sms success');
      // Stands after the awaited call inside the try, so a rejected send skips it and is only
      // logged.
      showAlert('Senha', CODE_SENT_AGAIN);
    } catch (error) {
      log(byEmail ? 'ForgotPassword resend email error' : 'ForgotPassword resend sms error', error);
    }
    setLoading(false);
  };

  // Worked out again on each render, so the button follows every keystroke in the three fields.
  const enabled = code.length >= MIN_CODE_LENGTH && meetsAllRules(password, confirmation);

  return (
    <View>
      <Text style={styles.text}>Digite abaixo o código de redefinição de senha e sua nova senha:</Text>
      <TextField
        placeholder="Código"
        keyboardType="number-pad"
        value={code}
        onChangeText={setCode}
        styles={styles.field}
      />
      <PasswordField
        placeholder="Nova senha"
        value={password}
        onChangeText={setPassword}
        passStyles={styles.field}
      />
      <PasswordField
        placeholder="Confirmar senha"
        value={confirmation}
        onChangeText={setConfirmation}
        passStyles={styles.field}
      />
      <PasswordChecklist password={password} confirmation={confirmation} styles={styles.checklist} />
      <SolidButton
        label="Alterar senha"
        disabled={!enabled}
        onPress={reset}
        styles={[styles.block, !enabled && styles.disabled]}
      />
      <TextButton label="Reenviar código" onPress={resend} styles={styles.resend} />
      <OutlineButton
        label="Voltar"
        color="GREEN"
        onPress={() => dispatch(forgotPassword.updateCurrentStep(3))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...recoveryTextStyle, marginBottom: 24 },
  field: { marginBottom: 16 },
  checklist: { marginTop: 8, marginBottom: 24 },
  block: { marginBottom: 16 },
  resend: { alignSelf: 'center', marginBottom: 24 },
  disabled: { opacity: 0.1 },
});
