/*
 * Lets the user replace their e-mail address. The text being edited lives in local state and goes
 * to the platform through `run`; after an ok outcome the same text is written into the auth state
 * and the dialog closes. Any other outcome leaves the dialog open with the text as typed.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import { useAction } from '@/app/useAction';
import { DefaultModal } from '@/components/DefaultModal';
import { SolidButton } from '@/components/SolidButton';
import { TextField } from '@/components/TextField';
import { showAlert } from '@/platform/alerts';
import { readableBody } from '@/services/answers';
import { UsersApi } from '@/services/UsersApi';
import { selectAuth, updateAuth } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { canUpdateEmail } from './personalRules';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

/** "Alterar e-mail": the new address takes effect at once, without the platform's confirmation. */
export function EmailDialog({ visible, setVisible }: Props) {
  const dispatch = useAppDispatch();
  const auth = useAppSelector(selectAuth).auth;
  const current = auth.user?.email;
  const [typed, setTyped] = useState(current ?? '');
  const { busy: saving, run } = useAction();

  // Follows the stored address when it changes. Typing does not trigger it, so an edit stays while
  // the stored address is the same.
  useEffect(() => setTyped(current ?? ''), [current]);

  const save = async () => {
    const userId = auth.user?.id;
    if (userId === undefined) return;
    // One value serves both the request and the store, so the two cannot differ.
    const email = typed;
    const outcome = await run(
      () =>
        // The app keeps the address it sent, so any readable answer will do.
        UsersApi.updateEmail(userId, { user: { email, skip_email_confirmation: true } }).then(readableBody),
      { errorLine: 'User email update error' },
    );
    // Without an outcome there is nothing to report: no alert, no store update.
    if (!outcome) return;
    if (!outcome.ok) {
      showAlert('Algo deu errado', 'Desculpe, outro usuário já está utilizando este e-mail.');
      return;
    }
    showAlert('E-mail aualizado', 'Seu e-mail foi atualizado com sucesso');
    // The spreads keep the other members of auth and of the user; only the address is replaced.
    dispatch(updateAuth({ ...auth, user: { ...auth.user, email } }));
    setVisible(false);
  };

  // The saving flag blocks a second press while a request is under way.
  const enabled = canUpdateEmail(typed, current) && !saving;

  return (
    <DefaultModal title="Alterar e-mail" visible={visible} setVisible={setVisible}>
      <View style={s.body}>
        <TextField
          placeholder="E-mail"
          keyboardType="email-address"
          autoCapitalize="none"
          autoCorrect={false}
          value={typed}
          onChangeText={(text) => setTyped(text.toLowerCase())}
          trailing={
            saving ? <ActivityIndicator color={Colors.GREEN} accessibilityLabel="Salvando" /> : undefined
          }
        />
        <SolidButton label="Atualizar" disabled={!enabled} dimmed="half" onPress={save} />
      </View>
    </DefaultModal>
  );
}

const s = StyleSheet.create({
  body: { padding: spacing.md, gap: spacing.md },
});
