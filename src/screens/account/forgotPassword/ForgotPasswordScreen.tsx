import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { LoadingModal } from '@/components/LoadingModal';
import { ScreenWrapper } from '@/components/ScreenWrapper';
import type { RootScreenProps } from '@/app/navigation/types';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import * as forgotPassword from '@/store/forgotPassword';
import { useAppSelector } from '@/store/hooks';
import { ForgotPasswordFirstStep } from './ForgotPasswordFirstStep';
import { ForgotPasswordFourthStep } from './ForgotPasswordFourthStep';
import { ForgotPasswordSecondStep } from './ForgotPasswordSecondStep';
import { ForgotPasswordThirdStep } from './ForgotPasswordThirdStep';
import { channelOf } from './recoveryChannels';

export function ForgotPasswordScreen({ navigation }: RootScreenProps<'ForgotPassword'>) {
  const step = useAppSelector(forgotPassword.selectCurrentStep);
  const channel = channelOf(useAppSelector(forgotPassword.selectRecoveryMethod));
  // Held here so that the layer covers the whole screen, not only the scrolling step.
  const [loading, setLoading] = useState(false);

  // The wizard ends at the login: back to it when it is below, in place of this screen otherwise.
  const openLogin = () => navigation.popTo('Login');

  useEnterLog('ForgotPasswordScreen');

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content} keyboardShouldPersistTaps="handled">
        {step === 1 && <ForgotPasswordFirstStep setLoading={setLoading} />}
        {step === 2 && <ForgotPasswordSecondStep />}
        {step === 3 && channel && <ForgotPasswordThirdStep channel={channel} setLoading={setLoading} />}
        {step === 4 && <ForgotPasswordFourthStep setLoading={setLoading} openLogin={openLogin} />}
      </ScrollView>
      {loading && <LoadingModal />}
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: 32, paddingTop: 32, paddingBottom: 40 },
});
