/*
 * Shows one step of the recovery wizard at a time, chosen by the step number in the store. The
 * steps receive no callbacks for moving on: they dispatch a new step number and this screen
 * renders again. Only the last one gets a way out, openLogin, which leaves for the login.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import type { RootScreenProps } from '@/app/navigation/types';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { spacing } from '@/app/theme';
import * as forgotPassword from '@/store/forgotPassword';
import { useAppSelector } from '@/store/hooks';
import { ForgotPasswordChannelStep } from './ForgotPasswordChannelStep';
import { ForgotPasswordIdentificationStep } from './ForgotPasswordIdentificationStep';
import { ForgotPasswordNewPasswordStep } from './ForgotPasswordNewPasswordStep';
import { ForgotPasswordSendCodeStep } from './ForgotPasswordSendCodeStep';
import { channelOf } from './recoveryChannels';

export function ForgotPasswordScreen({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const step = useAppSelector(forgotPassword.selectCurrentStep);
  // Undefined until a method is stored; step 3 is drawn only with a channel, so its component can
  // rely on having one.
  const channel = channelOf(useAppSelector(forgotPassword.selectRecoveryMethod));
  // The wizard ends at the login: back to it when it is below, in place of this screen otherwise.
  const openLogin = () => navigation.popTo('Login');

  useEnterLog('ForgotPasswordScreen');

  // With "handled", a tap on a button works while the keyboard is open instead of only closing it.
  return (
    <ScreenWrapper>
      <ScrollView
        contentContainerStyle={[styles.content, roomBelowContent]}
        keyboardShouldPersistTaps="handled"
      >
        {step === 1 && <ForgotPasswordIdentificationStep />}
        {step === 2 && <ForgotPasswordChannelStep />}
        {step === 3 && channel && <ForgotPasswordSendCodeStep channel={channel} />}
        {step === 4 && <ForgotPasswordNewPasswordStep openLogin={openLogin} />}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl, paddingBottom: 40 },
});
