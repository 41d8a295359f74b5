import { StyleSheet, Text, View } from 'react-native';

import { OutlineButton } from '@/components/OutlineButton';
import { SolidButton } from '@/components/SolidButton';
import * as forgotPassword from '@/store/forgotPassword';
import { useAppDispatch } from '@/store/hooks';
import { recoveryTextStyle } from './ContactLinks';

export function ForgotPasswordChannelStep() {
  const dispatch = useAppDispatch();

  const choose = (method: 'SMS' | 'EMAIL') => {
    dispatch(forgotPassword.updateRecoveryMethod(method));
    dispatch(forgotPassword.updateCurrentStep(3));
  };

  return (
    <View>
      <Text style={styles.text}>Como gostaria de receber seu código de alteração de senha?</Text>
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
  text: { ...recoveryTextStyle, marginBottom: 24 },
  button: { marginBottom: 16 },
});
