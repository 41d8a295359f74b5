/*
 * Shows one step of the registration wizard at a time, chosen by the step number in the store.
 * Steps advance by changing that number and not by navigating, so the route stays the same until
 * the last step opens the login. A step that is left unmounts and loses its local state.
 */
import { ScrollView, StyleSheet } from 'react-native';

import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import type { RootScreenProps } from '@/app/navigation/types';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { spacing } from '@/app/theme';
import { useAppSelector } from '@/store/hooks';
import * as register from '@/store/register';
import { RegisterAccountCreatedStep } from './RegisterAccountCreatedStep';
import { RegisterCreateAccountStep } from './RegisterCreateAccountStep';
import { RegisterIdentificationStep } from './RegisterIdentificationStep';

export function RegisterScreen({ navigation }: RootScreenProps<'Register'>) {
  const step = useAppSelector(register.selectCurrentStep);
  // The wizard ends at the login: back to it when it is below, in place of this screen otherwise.
  const openLogin = () => navigation.popTo('Login');

  useEnterLog('RegisterScreen');

  // With taps persisting as "handled", a button responds to the first press while the keyboard is
  // open, instead of that press just closing it.
  return (
    <ScreenWrapper>
      <ScrollView
        contentContainerStyle={[styles.content, roomBelowContent]}
        keyboardShouldPersistTaps="handled"
      >
        {step === 1 && <RegisterIdentificationStep />}
        {step === 2 && <RegisterCreateAccountStep />}
        {step === 3 && <RegisterAccountCreatedStep openLogin={openLogin} />}
      </ScrollView>
    </ScreenWrapper>
  );
}

const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.xxl, paddingTop: 40, paddingBottom: 40 },
});
