/*
 * Shows the app's entry choices and, at each focus, tries to resume the kept session in the
 * background. The buttons work at once and do not wait for that check, so its outcome may arrive
 * when another screen is already open. `resumeSession` does the work on the store and reports
 * back; this screen only turns the outcome into navigation: the tab shell when resumed, an alert
 * and the login when refused.
 */
import { useEffect } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { showAlert } from '@/platform/alerts';
import { log } from '@/services/log';
import { useAppDispatch } from '@/store/hooks';
import { resumeSession } from '@/session/resumeSession';
import { SESSION_EXPIRED } from '@/session/sessionExpired';
import { AppText } from '@/components/AppText';
import { IconButton } from '@/components/IconButton';
import { roomBelowContent, ScreenWrapper } from '@/components/ScreenWrapper';
import { SolidButton } from '@/components/SolidButton';
import type { RootScreenProps } from '@/app/navigation/types';
import { Colors } from '@/app/theme/colors';
import { spacing } from '@/app/theme/spacing';
import { Logo } from '@/app/theme/Logo';

/**
 * The effect hands back the function that `addListener` returns, which unsubscribes: without it, a
 * remount would leave the old listener running and check the session twice per focus.
 */
export function StartScreen({ navigation }: RootScreenProps<'Start'>) {
  const dispatch = useAppDispatch();

  // Bound once, run on every focus: coming back here re-checks (and usually resets) the session.
  useEffect(
    () =>
      navigation.addListener('focus', () => {
        log('Enter StartScreen');
        // An outcome that is neither ok nor `refused`, such as a context that could not be loaded,
        // moves nowhere: the user stays where they are and can still use the buttons.
        void dispatch(resumeSession()).then((resumed) => {
          // Also when the user went on meanwhile ("Acessar Conta", "Primeiro Acesso"): the kept
          // session opens the tab shell over wherever they are.
          if (resumed.ok) navigation.navigate('Tabs');
          else if (resumed.reason === 'refused') {
            // The alert is not waited for; the login opens behind it.
            showAlert('Atenção', SESSION_EXPIRED);
            navigation.navigate('Login');
          }
        });
      }),
    [dispatch, navigation],
  );

  return (
    <ScreenWrapper>
      <ScrollView contentContainerStyle={styles.content}>
        {/* The band lies below the assistant button; the choices keep clear of it. */}
        <View style={[styles.choices, roomBelowContent]}>
          <View style={styles.logo}>
            <Logo />
          </View>
          <View style={styles.block}>
            <AppText color="BLUE" style={styles.text}>
              Primeira vez utilizando o aplicativo? Utilize o botão:
            </AppText>
            <SolidButton label="Primeiro Acesso" onPress={() => navigation.navigate('Register')} />
          </View>
          <View style={styles.block}>
            <AppText color="BLUE" style={styles.text}>
              Já usou o aplicativo antes? Selecione o botão:
            </AppText>
            <SolidButton label="Acessar Conta" onPress={() => navigation.navigate('Login')} />
          </View>
        </View>
        <View style={styles.band}>
          <IconButton
            icon="commenting-o"
            label="Fale Conosco"
            onPress={() => navigation.navigate('Contact')}
          />
          <IconButton icon="map-marker" label="Unidades" onPress={() => navigation.navigate('Places')} />
        </View>
      </ScrollView>
    </ScreenWrapper>
  );
}

/**
 * `band` takes back the side padding of `content` with a margin of -32 (`spacing.xxl`), so its
 * ground and top border run from edge to edge; change the two together. `flexGrow` on `content`
 * and `choices` lets the choices fill a tall screen and pushes the band to the bottom, while a
 * short screen scrolls.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: spacing.xxl },
  logo: { alignItems: 'center', paddingBottom: 40 },
  choices: { flexGrow: 1, justifyContent: 'center', paddingVertical: 48 },
  block: { marginVertical: spacing.md },
  text: { lineHeight: 22, textAlign: 'center', marginBottom: 14 },
  band: {
    marginHorizontal: -spacing.xxl,
    paddingVertical: spacing.lg,
    flexDirection: 'row',
    justifyContent: 'space-evenly',
    borderTopWidth: 1,
    borderTopColor: Colors.BOTTOM_NAVIGATION_COLOR,
    backgroundColor: Colors.WHITE,
  },
});
