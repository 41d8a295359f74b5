/*
 * Matches a person by CPF and birth date before the wizard asks for account details. Pressing
 * "Continuar" runs two requests in sequence, the search for an existing account and then the
 * plan's beneficiary record, and their result is either members for the new account, an alert, or
 * nothing after a logged failure. Members go into the store together with the move to step 2; the
 * other results leave the person on this step. The typed CPF and date are local state and are lost
 * when the step unmounts, while the tick on the terms sits in the store and outlives it.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, useWindowDimensions, View } from 'react-native';

import { SolidButton } from '@/components/SolidButton';
import { HeaderWrapper } from '@/components/HeaderWrapper';
import { TextButton } from '@/components/TextButton';
import { spacing } from '@/app/theme';
import { useAction } from '@/app/useAction';
import { useLoad } from '@/app/useLoad';
import { LoadingModal } from '@/components/LoadingModal';
import { AppText } from '@/components/AppText';
import { AppConfig } from '@/config/AppConfig';
import { CheckBox } from '@/components/CheckBox';
import { CPF_MASK, DATE_MASK } from '@/components/masks';
import { DefaultModal } from '@/components/DefaultModal';
import { MaskField } from '@/components/MaskField';
import { showAlert } from '@/platform/alerts';
import { HtmlView } from '@/platform/html';
import { CoreApi, readBeneficiario } from '@/services/CoreApi';
import { log } from '@/services/log';
import { hasErro } from '@/services/planProxy';
import { UsersApi, type NewUser } from '@/services/UsersApi';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import * as register from '@/store/register';
import { beneficiaryMembers, canLookUp, changeUser } from './registerRules';
import { TermsApi } from './TermsApi';

export const BENEFICIARY_NOT_FOUND =
  'Não conseguimos localizar este beneficiário em nossa base. Verifique o número digitado.';
export const ALREADY_REGISTERED = 'Parece que você já se cadastrou na plataforma. Tente fazer seu login.';

/**
 * The search answers through its status: 204 lets the look-up go on, while another status that
 * does not throw, such as 200, ends in ALREADY_REGISTERED.
 */
const NO_ACCOUNT_YET = 204;

/** The terms of use as one HTML text; a failure is only logged and leaves none. */
const loadTerms = () =>
  TermsApi.terms(AppConfig.api.entity_id).then(
    (data) => (typeof data === 'string' ? data : ''),
    (error: unknown) => {
      log('Register terms error', error);
      // An empty text lets the dialog still open, with its title and no terms in it. Registration
      // is not held up, since canLookUp looks at the tick and not at the text.
      return '';
    },
  );

/**
 * The same object serves both requests. The CPF is bare digits, as in 84921537097, but the birth
 * date keeps the slashes of its mask, as in 30/01/1968.
 */
type Query = { cpf: string; birthday: string; entity_id: number };

/**
 * Who may register with this CPF and birth date: the account's members, or the alert that says why
 * not; nothing after a failure, which is only logged.
 */
async function findBeneficiary(
  query: Query,
): Promise<{ members: Partial<NewUser> } | { alert: string } | undefined> {
  let status: number;
  try {
    status = await UsersApi.search(query);
  } catch (error) {
    log('Register search error', error);
    // Undefined stands apart from an alert: proceed then returns without a message and the step
    // stays as it was.
    return undefined;
  }
  // This check comes before the plan is asked, so a CPF that already has an account causes no
  // beneficiary request.
  if (status !== NO_ACCOUNT_YET) return { alert: ALREADY_REGISTERED };
  let answer: unknown;
  try {
    answer = await CoreApi.beneficiario(query);
  } catch (error) {
    log('Register beneficiario error', error);
    return undefined;
  }
  const record = readBeneficiario(answer);
  // An answer without a record, or with one that cannot fill the account, finds no one either.
  const members = record && !hasErro(record) ? beneficiaryMembers(record) : undefined;
  // A record with an empty matricula, for instance, gives no members and so ends in the same alert
  // as no record.
  return members ? { members } : { alert: BENEFICIARY_NOT_FOUND };
}

export function RegisterIdentificationStep() {
  const dispatch = useAppDispatch();
  const termsChecked = useAppSelector(register.selectTermsChecked);
  const [cpf, setCpf] = useState('');
  const [birthday, setBirthday] = useState('');
  const [termsOpen, setTermsOpen] = useState(false);
  const { width } = useWindowDimensions();
  const { busy, run } = useAction();

  const { data: terms, loading: termsLoading } = useLoad(loadTerms, { empty: '' });

  const proceed = async () => {
    const outcome = await run(() => findBeneficiary({ cpf, birthday, entity_id: AppConfig.api.entity_id }));
    // A missing outcome, one that is not ok, and a failure already logged by findBeneficiary all
    // become undefined here.
    const found = outcome?.ok ? outcome.result : undefined;
    if (!found) return;
    if ('alert' in found) {
      showAlert('Desculpe', found.alert);
      return;
    }
    // The members are stored before the step number changes, so step 2 is not drawn without them.
    // changeUser merges them over the stored user, leaving its other members alone.
    dispatch(changeUser(found.members));
    dispatch(register.updateCurrentStep(2));
  };

  // Typing 3001196 shows 30/01/196, which is 9 characters instead of 10, and keeps the button
  // disabled.
  const enabled = canLookUp(cpf, birthday, termsChecked);
  const toggleTerms = () => dispatch(register.updateTermsChecked(!termsChecked));

  // The CPF field stores the second callback argument, the digits, and the date field the first,
  // the shown text. Taking the masked CPF would give 14 characters and fail the 11-digit check.
  return (
    <View>
      <HeaderWrapper
        title="Bem-vindo!"
        description={'Para iniciar seu cadastro, digite\nseu CPF e sua data de nascimento.'}
        style={styles.header}
      />
      <MaskField
        mask={CPF_MASK}
        keyboardType="numeric"
        placeholder="CPF"
        value={cpf}
        onChangeText={(_shown, digits) => setCpf(digits)}
        style={styles.field}
      />
      <MaskField
        mask={DATE_MASK}
        keyboardType="numeric"
        placeholder="Data de Nascimento"
        value={birthday}
        onChangeText={(shown) => setBirthday(shown)}
        style={styles.field}
      />
      <View style={styles.terms}>
        <CheckBox
          checked={termsChecked}
          accessibilityLabel="Li e estou de acordo com os Termos e Condições de Uso"
          onPress={toggleTerms}
        />
        <View style={styles.termsText}>
          {/* A press on the sentence ticks the box, as a label does; the link opens the terms. */}
          <AppText onPress={toggleTerms} style={styles.label}>
            Li e estou de acordo com os
          </AppText>
          <TextButton label="Termos e Condições de Uso" onPress={() => setTermsOpen(!termsOpen)} />
        </View>
      </View>
      <SolidButton label="Continuar" disabled={!enabled} onPress={proceed} />
      <DefaultModal title="Termos de Uso" visible={termsOpen} setVisible={setTermsOpen}>
        <ScrollView contentContainerStyle={styles.termsContent}>
          <HtmlView html={terms} width={width} />
        </ScrollView>
      </DefaultModal>
      {(termsLoading || busy) && <LoadingModal />}
    </View>
  );
}

/**
 * flexShrink on termsText lets the sentence and the link wrap beside the check box instead of
 * running past the row.
 */
const styles = StyleSheet.create({
  header: { marginBottom: spacing.xxl },
  field: { marginBottom: spacing.md },
  terms: { flexDirection: 'row', alignItems: 'flex-start', marginTop: spacing.xs, marginBottom: spacing.xxl },
  termsText: { marginLeft: 10, flexShrink: 1 },
  label: { paddingVertical: spacing.xs },
  termsContent: { padding: spacing.md },
});
