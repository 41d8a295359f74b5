import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAction } from '@/app/useAction';
import { LoadingModal } from '@/components/LoadingModal';
import { SolidButton } from '@/components/SolidButton';
import { HeaderWrapper } from '@/components/HeaderWrapper';
import { OutlineButton } from '@/components/OutlineButton';
import { MaskField } from '@/components/MaskField';
import { TELEPHONE_MASK } from '@/components/masks';
import { TextField } from '@/components/TextField';
import { showAlert } from '@/platform/alerts';
import { UsersApi } from '@/services/UsersApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as register from '@/store/register';
import { spacing } from '@/app/theme';
import { NewPasswordFields } from '@/screens/account/password/NewPasswordFields';
import { accountOf, canCreate, changeUser } from './registerRules';

export const ACCOUNT_TAKEN =
  'Parece que já tem um usuário utilizando este e-mail ou sua matrícula.\n\nSe você já fez seu cadastro anteriormente, pode apenas fazer seu login.';

export function RegisterCreateAccountStep() {
  const dispatch = useAppDispatch();
  const user = useAppSelector(register.selectUser);
  const [confirmation, setConfirmation] = useState('');
  const { email = '', phone = '', password = '' } = user;
  const { busy, run } = useAction();

  const create = async () => {
    const outcome = await run(() => UsersApi.create(accountOf(user)), {
      logLine: 'Register create',
      logResult: false,
    });
    if (!outcome) return;
    if (outcome.ok) dispatch(register.updateCurrentStep(3));
    else showAlert('Desculpe', ACCOUNT_TAKEN);
  };

  const enabled = canCreate(email, phone, password, confirmation);

  return (
    <View>
      <HeaderWrapper
        title="Criar Conta"
        description={'Insira seu e-mail e crie sua senha\npara ter acesso a plataforma'}
        style={styles.header}
      />
      <TextField
        placeholder="E-mail"
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        value={email}
        onChangeText={(text) => dispatch(changeUser({ email: text.toLowerCase() }))}
        style={styles.field}
      />
      <MaskField
        mask={TELEPHONE_MASK}
        keyboardType="numeric"
        placeholder="Telefone"
        value={phone}
        onChangeText={(shown) => dispatch(changeUser({ phone: shown }))}
        style={styles.field}
      />
      <NewPasswordFields
        password={password}
        onChangePassword={(text) => dispatch(changeUser({ password: text }))}
        confirmation={confirmation}
        onChangeConfirmation={setConfirmation}
        style={styles.newPassword}
      />
      <View style={styles.buttons}>
        <OutlineButton
          label="Voltar"
          color="GRAY"
          onPress={() => dispatch(register.updateCurrentStep(1))}
          style={styles.button}
        />
        <SolidButton label="Continuar" disabled={!enabled} onPress={create} style={styles.button} />
      </View>
      {busy && <LoadingModal />}
    </View>
  );
}

const styles = StyleSheet.create({
  header: { marginBottom: spacing.xxl },
  field: { marginBottom: spacing.md },
  newPassword: { marginBottom: spacing.xxl },
  buttons: { flexDirection: 'row', gap: spacing.md },
  button: { flex: 1 },
});
