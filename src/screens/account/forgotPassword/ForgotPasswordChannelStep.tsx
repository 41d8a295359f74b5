/*
 * Asks whether the recovery code should go by SMS or by e-mail and keeps the answer in the
 * forgotPassword slice. Nothing is sent from here: step 3 does the sending, over the method stored
 * now. Going back to step 1 leaves the stored method untouched.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app/theme';
import { OutlineButton } from '@/components/OutlineButton';
import { SolidButton } from '@/components/SolidButton';
import * as forgotPassword from '@/store/forgotPassword';
import { useAppDispatch } from '@/store/hooks';
import { RecoveryText } from './ContactLinks';

export function ForgotPasswordChannelStep() {
  const dispatch = useAppDispatch();

  // The method is stored before the step changes, so step 3 finds its channel already chosen.
  const choose = (method: 'SMS' | 'EMAIL') => {
    dispatch(forgotPassword.updateRecoveryMethod(method));
    dispatch(forgotPassword.updateCurrentStep(3));
  };

  return (
    <View>
      <RecoveryText style={styles.text}>
        Como gostaria de receber seu código de alteração de senha?
      </RecoveryText>
      <SolidButton label="SMS" onPress={() => choose('SMS')} style={styles.button} />
      <SolidButton label="E-MAIL" onPress={() => choose('EMAIL')} style={styles.button} />
      <OutlineButton
        label="Voltar"
        color="GREEN"
        onPress={() => dispatch(forgotPassword.updateCurrentStep(1))}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  text: { marginBottom: spacing.xl },
  button: { marginBottom: spacing.md },
});
