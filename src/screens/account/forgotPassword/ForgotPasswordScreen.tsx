/*
 * Shows the password recovery wizard one step at a time, chosen by the step number in the Redux
 * store. Steps advance or go back by dispatching a new number, so the screen keeps no position of
 * its own and rerenders when the store changes. What it does own, the loading flag and the way to
 * the login, goes down to the steps as props.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingModal } from '@/components/LoadingModal';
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
  // Undefined until the store holds "EMAIL" or "SMS"; step 3 then renders nothing, because it can
  // not send without a channel.
  const channel = channelOf(useAppSelector(forgotPassword.selectRecoveryMethod));
  // Held here so that the layer covers the whole screen, not only the scrolling step.
  const [loading, setLoading] = useState(false);

  // The wizard ends at the login: back to it when it is below, in place of this screen otherwise.
  const openLogin = () => navigation.popTo('Login');

  useEnterLog('ForgotPasswordScreen');

  // The conditions compare one number, so at most one step is mounted. With "handled", a tap on a
  // button works at once while the keyboard is open, instead of only closing it.
  return (
    <ScreenWrapper>
      <ScrollView
        contentContainerStyle={[styles.content, roomBelowContent]}
        keyboardShouldPersistTaps="handled"
      >
        {step === 1 && <ForgotPasswordIdentificationStep setLoading={setLoading} />}
        {step === 2 && <ForgotPasswordChannelStep />}
        {step === 3 && channel && <ForgotPasswordSendCodeStep channel={channel} setLoading={setLoading} />}
        {step === 4 && <ForgotPasswordNewPasswordStep setLoading={setLoading} openLogin={openLogin} />}
      </ScrollView>
      {loading && <LoadingModal />}
    </ScreenWrapper>
  );
}

/**
 * `flexGrow` lets a short step fill the height while a long one still scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.xxl, paddingTop: spacing.xxl, paddingBottom: 40 },
});
