/*
 * Third step of the recovery: shows where the code will go and sends it on request. The account
 * comes from the store and everything specific to e-mail or SMS from the `channel` prop, so one
 * component serves both. A successful send moves the wizard to step 4, "Voltar" returns it to step
 * 2.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app/theme';
import { OutlineButton } from '@/components/OutlineButton';
import { SolidButton } from '@/components/SolidButton';
import { showAlert } from '@/platform/alerts';
import { log } from '@/services/log';
import * as forgotPassword from '@/store/forgotPassword';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ContactText, PhoneLink, RecoveryText } from './ContactLinks';
import type { RecoveryChannel } from './recoveryChannels';

type Props = { channel: RecoveryChannel; setLoading: (loading: boolean) => void };

/** Sends the code by the chosen channel, to the address on file shown masked. */
export function ForgotPasswordSendCodeStep({ channel, setLoading }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(forgotPassword.selectUser);
  // For display only: "11987654321" becomes "1198***1" for SMS, while `send` passes the whole
  // account so that the channel reads the full address itself. Undefined selects the layout
  // without a send button.
  const shown = channel.shownAddress(user);

  // The catch swallows the error, so success and failure both reach the last line and the loading
  // layer comes down either way.
  const send = async () => {
    setLoading(true);
    try {
      await channel.send(user);
      log(channel.logs.sent);
      // Comes after the await, so a rejected request leaves the wizard here and the user can press
      // again. The step unmounts on this change, but `setLoading` still works because its state
      // lives in the parent screen.
      dispatch(forgotPassword.updateCurrentStep(4));
    } catch (error) {
      log(channel.logs.sendError, error);
      if (channel.failureMessage) showAlert('Atenção', channel.failureMessage);
    }
    setLoading(false);
  };

  return (
    <View>
      {shown ? (
        <>
          <RecoveryText style={styles.text}>
            {`Enviaremos um código de redefinição de senha para o ${channel.addressWord}: ${shown}`}
          </RecoveryText>
          <SolidButton label="Enviar código" onPress={send} style={styles.block} />
          <View style={styles.block}>
            <ContactText channel={channel.noun} />
          </View>
        </>
      ) : (
        // No address on file: nothing can be sent, only the way to the operator is left.
        <RecoveryText style={styles.text}>
          {`Você não tem nenhum ${channel.noun} cadastrado, por favor, entre em contato com o Vertana através do telefone `}
          <PhoneLink />
          {'.'}
        </RecoveryText>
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
  text: { marginBottom: spacing.xl },
  block: { marginBottom: spacing.xl },
});
