/*
 * Shows where the recovery code will go and sends it on request, then moves the wizard to the step
 * where it is entered. All that differs between e-mail and SMS, from wording to request and log
 * lines, comes from the channel passed in, so the step itself has no branch on the method.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app/theme';
import { useAction } from '@/app/useAction';
import { LoadingModal } from '@/components/LoadingModal';
import { OutlineButton } from '@/components/OutlineButton';
import { SolidButton } from '@/components/SolidButton';
import { showAlert } from '@/platform/alerts';
import * as forgotPassword from '@/store/forgotPassword';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { ContactText, PhoneLink, RecoveryText } from './ContactLinks';
import type { RecoveryChannel } from './recoveryChannels';

type Props = { channel: RecoveryChannel };

/** Sends the code by the chosen channel, to the address on file shown masked. */
export function ForgotPasswordSendCodeStep({ channel }: Props) {
  const dispatch = useAppDispatch();
  const user = useAppSelector(forgotPassword.selectUser);
  // Decides the whole layout: without an address the send button is not drawn, so send runs only
  // for an account that has one.
  const shown = channel.shownAddress(user);

  const { busy, run } = useAction();

  const send = async () => {
    const outcome = await run(() => channel.send(user), {
      successLine: channel.logs.sent,
      errorLine: channel.logs.sendError,
      logResult: false,
    });
    // Without an outcome there is neither a success nor a failure to report, so step and alerts
    // stay untouched.
    if (!outcome) return;
    // The wizard advances only on ok. After a failure it stays on step 3: the e-mail channel
    // alerts its failureMessage, while the SMS channel has none and shows nothing.
    if (outcome.ok) dispatch(forgotPassword.updateCurrentStep(4));
    else if (channel.failureMessage) showAlert('Atenção', channel.failureMessage);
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
      {busy && <LoadingModal />}
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: spacing.xl },
  block: { marginBottom: spacing.xl },
});
