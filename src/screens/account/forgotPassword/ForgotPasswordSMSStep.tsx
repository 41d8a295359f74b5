/*
 * Shows the account's first telephone masked and has the code sent there by SMS, moving to step 4
 * once the call succeeds. A failed send is only logged and leaves the user on this step. Without a
 * telephone there is no send button, just the operator's number.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OutlineButton, SolidButton } from '../../../app/controls';
import { log } from '../../../services/log';
import * as forgotPassword from '../../../store/forgotPassword';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ContactText, PhoneLink, recoveryTextStyle } from './ContactLinks';
import { firstTelephoneOf, maskedTelephone } from './masking';
import { PasswordApi } from './PasswordApi';

type Props = { setLoading: (loading: boolean) => void };

export function ForgotPasswordSMSStep({ setLoading }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(forgotPassword.selectUser);
  // Later telephones are ignored. Area code 11 with 987654321 gives 11987654321, shown as
  // 1198***1.
  const phone = firstTelephoneOf(user);

  // Takes the number as an argument because phone may be undefined; the button passes the value
  // its branch has already checked.
  const send = async (to: string) => {
    setLoading(true);
    try {
      await PasswordApi.sendSms({ email: user?.email ?? '', phone: to });
      log('Send sms token success');
      dispatch(forgotPassword.updateCurrentStep(4));
    } catch (error) {
      log('Send sms token error', error);
    }
    // Runs after either outcome, since the catch swallows the error.
    setLoading(false);
  };

  return (
    <View>
      {phone ? (
        <>
          <Text style={styles.text}>
            {`Enviaremos um código de redefinição de senha para o telefone: ${maskedTelephone(phone)}`}
          </Text>
          <SolidButton label="Enviar código" onPress={() => send(phone)} styles={styles.block} />
          <View style={styles.block}>
            <ContactText channel="número" />
          </View>
        </>
      ) : (
        <Text style={styles.text}>
          {
            'Você não tem nenhum número cadastrado, por favor, entre em contato com o Vertana através do telefone '
          }
          <PhoneLink />
          {'.'}
        </Text>
      )}
      <OutlineButton
        label="Voltar"
        color="GREEN"
        onPress={() => dispatch(forgotPassword.updateCurrentStep(2))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { ...recoveryTextStyle, marginBottom: 24 },
  block: { marginBottom: 24 },
});
