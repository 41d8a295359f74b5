/*
 * Shows the account's masked e-mail and asks the API to send the code there, moving to step 4 only
 * once that call has succeeded. The address and the current step live in the forgotPassword slice,
 * while the loading state belongs to the parent and is driven through setLoading. When there is no
 * address to show, the send button gives way to the operator's telephone.
 */
import { StyleSheet, Text, View } from 'react-native';

import { OutlineButton, SolidButton } from '../../../app/controls';
import { showAlert } from '../../../platform/alerts';
import { log } from '../../../services/log';
import * as forgotPassword from '../../../store/forgotPassword';
import { useAppDispatch, useAppSelector } from '../../../store/hooks';
import { ContactText, PhoneLink, recoveryTextStyle } from './ContactLinks';
import { maskedEmail } from './masking';
import { PasswordApi } from './PasswordApi';

export const EMAIL_IN_USE =
  'O e-mail informado já está sendo utilizando por outro beneficiário. Informe outro e-mail para continuar.';

type Props = { setLoading: (loading: boolean) => void };

export function ForgotPasswordEmailStep({ setLoading }: Props) {
  const dispatch = useAppDispatch();
  const email = useAppSelector(forgotPassword.selectUser)?.email;
  // The mask doubles as the test for a usable address: an empty result selects the branch without
  // a send button.
  const shown = maskedEmail(email);

  const send = async () => {
    setLoading(true);
    try {
      // The full address goes out, not the mask shown on the screen.
      await PasswordApi.sendEmail({ email: email ?? '' });
      log('Send email token success');
      dispatch(forgotPassword.updateCurrentStep(4));
    } catch (error) {
      log('Send email token error', error);
      showAlert('Atenção', EMAIL_IN_USE);
    }
    // Reached after success and failure alike, because the catch does not rethrow.
    setLoading(false);
  };

  return (
    <View>
      {shown ? (
        <>
          <Text style={styles.text}>
            {`Enviaremos um código de redefinição de senha para o email: ${shown}`}
          </Text>
          <SolidButton label="Enviar código" onPress={send} styles={styles.block} />
          <View style={styles.block}>
            <ContactText channel="e-mail" />
          </View>
        </>
      ) : (
        // No address on file: nothing can be sent, only the way to the operator is left.
        <Text style={styles.text}>
          {
            'Você não tem nenhum e-mail cadastrado, por favor, entre em contato com o Vertana através do telefone '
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
