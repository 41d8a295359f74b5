/*
 * Lets the user change the first stored telephone, or create one, in a modal with a single masked
 * field. The field starts from the store; saving strips the mask, builds the body and sends it
 * through run, which also supplies the saving flag. A success goes back into the store and closes
 * the modal, while a failure leaves it open with the typed text.
 */
import { useEffect, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import { useAction } from '@/app/useAction';
import { DefaultModal } from '@/components/DefaultModal';
import { MaskField } from '@/components/MaskField';
import { TELEPHONE_MASK } from '@/components/masks';
import { SolidButton } from '@/components/SolidButton';
import { showAlert } from '@/platform/alerts';
import { readAnswer } from '@/services/answers';
import { ApiError } from '@/services/http';
import { log } from '@/services/log';
import { readText } from '@/services/planProxy';
import { selectAuth } from '@/store/auth';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { selectTelephones, updateTelephones } from '@/store/telephones';
import {
  canUpdateTelephone,
  storedDigits,
  TAKEN_TELEPHONE,
  telephoneBody,
  telephoneDigits,
} from './personalRules';
import { readTelephone, TelephonesApi } from './TelephonesApi';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
};

const TAKEN_TEXT = 'Desculpe, outro usuário já está utilizando este número de telefone.';

/** "Alterar telefone": the first telephone, changed (or created when there is none). */
export function TelephoneDialog({ visible, setVisible }: Props) {
  const dispatch = useAppDispatch();
  const userId = useAppSelector(selectAuth).auth.user?.id;
  const telephones = useAppSelector(selectTelephones).telephones;
  const first = telephones[0];
  const [typed, setTyped] = useState(() => storedDigits(first));
  const { busy: saving, run } = useAction();

  // The useState initialiser runs on the first render only, so a list that arrives or changes
  // later has to refill the field here. This replaces whatever was typed; an empty list leaves it
  // alone.
  useEffect(() => {
    if (telephones.length > 0) setTyped(storedDigits(telephones[0]));
  }, [telephones]);

  const save = async () => {
    if (userId === undefined) return;
    // "(11) 98765-4321" is stripped to 11987654321, then split into area code 11 and number
    // 987654321.
    const body = telephoneBody(telephoneDigits(typed), userId);
    const outcome = await run(
      () => {
        log(first ? 'updating' : 'creating');
        // Both requests pass through the same reader, so outcome.result is a telephone record
        // whether it was updated or created.
        const request = first ? TelephonesApi.update(first.id, body) : TelephonesApi.create(body);
        return readAnswer(request, readTelephone);
      },
      { errorLine: 'Telephone save error' },
    );
    // With no outcome there is neither a result nor an error to tell, so the dialog stays as it
    // is.
    if (!outcome) return;
    if (outcome.ok) {
      showAlert('Telefone atualizado', 'Seu telefone foi atualizado com sucesso');
      // The saved record becomes the first telephone, so the effect above refills the field from
      // it and the button stays disabled until the digits differ again.
      dispatch(updateTelephones([outcome.result]));
      setVisible(false);
      return;
    }
    const { error } = outcome;
    // The message must equal TAKEN_TELEPHONE exactly. Any other failure shows the alert title
    // without a text.
    const taken = error instanceof ApiError && readText(error.body, 'message') === TAKEN_TELEPHONE;
    showAlert('Algo deu errado', taken ? TAKEN_TEXT : undefined);
  };

  const enabled = canUpdateTelephone(typed, first) && !saving;

  return (
    <DefaultModal title="Alterar telefone" visible={visible} setVisible={setVisible}>
      <View style={s.body}>
        <MaskField
          mask={TELEPHONE_MASK}
          keyboardType="numeric"
          placeholder="Telefone"
          value={typed}
          onChangeText={(shown) => setTyped(shown)}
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
