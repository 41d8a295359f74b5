/*
 * Lets a user sign in by typed identifier and password, or by a password that the keystore
 * releases after a biometric check. The typed text lives in the login slice of the store, while
 * the field's mask and the biometric attempt count are local and start afresh with each mounted
 * screen. Both ways in end at the same signInWith, which shows the loading layer, reports failures
 * and opens the tabs. Only a typed sign-in that opened the tabs goes on to offer the biometric
 * login.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { SolidButton } from '@/components/SolidButton';
import { LoadingModal } from '@/components/LoadingModal';
import { OutlineButton } from '@/components/OutlineButton';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { TextButton } from '@/components/TextButton';
import type { RootScreenProps } from '@/app/navigation/types';
import { useEnterLog } from '@/app/navigation/useEnterLog';
import { useLoad } from '@/app/useLoad';
import { spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { Logo } from '@/app/theme/Logo';
import { CheckBoxItem } from '@/components/CheckBoxItem';
import { MaskField } from '@/components/MaskField';
import { PasswordField } from '@/components/PasswordField';
import * as forgotPassword from '@/store/forgotPassword';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { updateEmail, updateKeepConnected, updatePassword } from '@/store/login';
import { offerBiometricLogin } from './biometricOffer';
import { canSignIn } from './canSignIn';
import { identifierChange, identifierFieldMask, type IdentifierMask } from './identifierRules';
import { deleteSavedCredentials, readSavedIdentifier, releaseSavedPassword } from './savedCredentials';
import { useSignIn } from './useSignIn';

const BIOMETRIC_ATTEMPTS = 3;

export function LoginScreen({ navigation }: RootScreenProps<'Login'>) {
  const dispatch = useAppDispatch();
  // The defaults keep both fields controlled and give canSignIn strings to measure while the store
  // holds no text yet.
  const { email = '', password = '', keepConnected } = useAppSelector((state) => state.login);
  const [mask, setMask] = useState<IdentifierMask>('none');
  // Counts down 3, 2, 1, 0 on refused checks; at 0 the biometric block is no longer drawn.
  const [attemptsLeft, setAttemptsLeft] = useState(BIOMETRIC_ATTEMPTS);
  // Read once, when the screen is created.
  const { data: savedIdentifier } = useLoad(readSavedIdentifier, { empty: undefined });

  useEnterLog('LoginScreen');

  const { loading, signInWith } = useSignIn(navigation);

  // The current mask goes in because text that isn't all digits keeps it, while digits choose it
  // anew: 11 bare digits give 'cpf', 10 give 'none'. The mask is only for display; the store gets
  // change.stored.
  const changeIdentifier = (text: string) => {
    const change = identifierChange(text, mask);
    setMask(change.mask);
    dispatch(updateEmail(change.stored));
  };

  const openRecovery = () => {
    // The step is kept in the store, so it is set before navigating; otherwise recovery could open
    // at the step where an earlier visit stopped.
    dispatch(forgotPassword.updateCurrentStep(1));
    navigation.navigate('ForgotPassword');
  };

  const enter = async () => {
    // True comes back only once the tabs are open, so a refused sign-in, or one whose answer came
    // after the user left, never leads to the offer.
    if (await signInWith(email, password)) {
      // Not awaited, as nothing here depends on the answer. The second argument reflects what was
      // read when the screen was created, so credentials already kept then suppress the offer.
      void offerBiometricLogin({ identifier: email, password }, savedIdentifier !== undefined);
    }
  };

  const biometricLogin = async () => {
    if (!savedIdentifier) return;
    // The prompt is the keystore's: only a passed check gets the password out of it.
    const read = await releaseSavedPassword();
    if (read.kind === 'released') {
      // The released password goes straight to the sign-in and is never written to the store or
      // the field. A sign-in that the server refuses costs no attempt, since only the biometric
      // check is counted.
      void signInWith(savedIdentifier, read.value);
      return;
    }
    // Voided by the device (its enrolled faces or fingers changed): nothing left to try.
    const left = read.kind === 'gone' ? 0 : attemptsLeft - 1;
    // From 3, the third refusal gives 0, and 'gone' gives 0 at once. The kept credentials are then
    // deleted, so the biometric login stays away on later visits until credentials are saved
    // again. savedIdentifier still holds its old value here, which is why the block below also
    // tests attemptsLeft.
    setAttemptsLeft(left);
    if (left === 0) void deleteSavedCredentials();
  };

  const enabled = canSignIn(email, password);

  return (
    <ScreenWrapper>
      <ScrollView
        contentContainerStyle={[styles.content, roomBelowContent]}
        keyboardShouldPersistTaps="handled"
      >
        <View style={styles.logo}>
          <Logo />
        </View>
        <MaskField
          placeholder="E-mail, CPF ou Matrícula"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          mask={identifierFieldMask(mask)}
          value={email}
          onChangeText={changeIdentifier}
          style={styles.field}
        />
        <PasswordField
          autoCapitalize="none"
          autoCorrect={false}
          value={password}
          onChangeText={(text) => dispatch(updatePassword(text))}
          style={styles.field}
        />
        <TextButton label="Esqueci minha senha" onPress={openRecovery} style={styles.forgot} />
        <CheckBoxItem
          label="Permanecer conectado"
          checked={keepConnected}
          onPress={() => dispatch(updateKeepConnected(!keepConnected))}
          style={styles.keep}
        />
        <SolidButton label="Entrar" disabled={!enabled} onPress={enter} />
        {savedIdentifier && attemptsLeft > 0 && (
          <View style={styles.biometric}>
            <OutlineButton label="Login Biométrico" color="GREEN" onPress={biometricLogin} />
            <AppText color="GREEN" style={styles.attempts}>{`Tentativas restantes: ${attemptsLeft}`}</AppText>
          </View>
        )}
      </ScrollView>
      {loading && <LoadingModal />}
    </ScreenWrapper>
  );
}

/**
 * flexGrow stretches short content to the height of the scroll view, without which justifyContent
 * would have no spare room to centre it in; taller content still scrolls. roomBelowContent follows
 * content in the style array, so it wins wherever both set the same key.
 */
const styles = StyleSheet.create({
  // Centred a little above the middle, so the form sits where the thumb reaches on a tall phone.
  content: {
    flexGrow: 1,
    justifyContent: 'center',
    paddingHorizontal: spacing.xxl,
    paddingTop: spacing.xxl,
    paddingBottom: 96,
  },
  logo: { alignItems: 'center', paddingBottom: 48 },
  field: { marginBottom: spacing.md },
  forgot: { alignSelf: 'flex-end', marginBottom: spacing.xl },
  keep: { marginBottom: spacing.xxl },
  biometric: { marginTop: spacing.xl },
  attempts: { marginTop: spacing.sm, textAlign: 'center' },
});
