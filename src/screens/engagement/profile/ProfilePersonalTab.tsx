/*
 * Shows the signed-in user's data as a column of cards read straight from the store, with a
 * fallback text for whatever is missing. The enrolment card copies its number, and the gender,
 * telephone and e-mail cards open dialogs that stay mounted and are shown by a flag. No dialog
 * hands a value back here: a change appears once the store holds it.
 */
import dayjs from 'dayjs';
import { useState } from 'react';
import { View } from 'react-native';

import { clipboard } from '@/platform/clipboard';
import { showAlert } from '@/platform/alerts';
import { log } from '@/services/log';
import { selectAuth } from '@/store/auth';
import { useAppSelector } from '@/store/hooks';
import { selectTelephones } from '@/store/telephones';
import { selectBeneficiario } from '@/store/user';
import { EmailDialog } from './EmailDialog';
import { GenderDialog } from './GenderDialog';
import { PersonalInfoCard } from './PersonalInfoCard';
import { telephoneText } from './personalRules';
import { getGender } from './ProfileUtils';
import { TelephoneDialog } from './TelephoneDialog';

/**
 * Stands in for empty strings as well as missing values where the cards use ||.
 */
const NOT_GIVEN = 'Não informado';

/** A birthday of the platform ("YYYY-MM-DD", perhaps with a time) as "DD/MM/YYYY". */
export function birthdayText(birthday: unknown): string {
  // dayjs of nothing is now: a missing birthday must not read as today.
  if (typeof birthday !== 'string') return NOT_GIVEN;
  // Cutting to ten characters turns "1986-03-14T00:00:00.000Z" into "1986-03-14", so no time zone
  // can shift the day. The final true demands an exact match, which refuses "14/03/1986" and an
  // empty string; pattern and flag rely on dayjs's customParseFormat plugin being loaded.
  const date = dayjs(birthday.slice(0, 10), 'YYYY-MM-DD', true);
  return date.isValid() ? date.format('DD/MM/YYYY') : NOT_GIVEN;
}

async function copyEnrolment(matricula: string) {
  try {
    // Awaited, so that a refused copy reaches the catch before any success is announced.
    await clipboard.setText(matricula);
    showAlert('Copiado para área de transferência');
  } catch (error) {
    // Nothing was copied, so nothing is announced.
    log('Copy enrolment error', error);
  }
}

/** The "Dados" tab: the personal data, with the telephone and the e-mail that can be changed. */
export function ProfilePersonalTab() {
  const user = useAppSelector(selectAuth).auth.user;
  // Undefined when the list is empty, in which case the card falls back to NOT_GIVEN.
  const first = useAppSelector(selectTelephones).telephones[0];
  const programa = useAppSelector(selectBeneficiario)?.outros?.programa;
  // Each dialog has its own flag and receives the setter, so it can close itself.
  const [telephoneDialog, setTelephoneDialog] = useState(false);
  const [emailDialog, setEmailDialog] = useState(false);
  const [genderDialog, setGenderDialog] = useState(false);

  return (
    <View>
      <PersonalInfoCard label="Nome" value={user?.name || NOT_GIVEN} />
      <PersonalInfoCard label="Data de Nascimento" value={birthdayText(user?.birthday)} />
      <PersonalInfoCard
        label="Carteirinha Digital"
        value={user?.alternative_login || NOT_GIVEN}
        icon="copy"
        actionLabel="Copiar número da carteirinha"
        code
        onPress={() => void copyEnrolment(user?.alternative_login ?? '')}
      />
      <PersonalInfoCard
        label="Sexo"
        value={getGender(user?.gender)}
        icon="edit"
        actionLabel="Selecionar gênero"
        onPress={() => setGenderDialog(true)}
      />
      <PersonalInfoCard
        label="Telefone de Contato"
        value={telephoneText(first) ?? NOT_GIVEN}
        icon="edit"
        actionLabel="Alterar telefone"
        onPress={() => setTelephoneDialog(true)}
      />
      <PersonalInfoCard
        label="E-mail"
        value={user?.email || NOT_GIVEN}
        icon="edit"
        actionLabel="Alterar e-mail"
        onPress={() => setEmailDialog(true)}
      />
      <PersonalInfoCard label="Programa" value={programa || 'Nenhum'} />
      <TelephoneDialog visible={telephoneDialog} setVisible={setTelephoneDialog} />
      <EmailDialog visible={emailDialog} setVisible={setEmailDialog} />
      <GenderDialog visible={genderDialog} setVisible={setGenderDialog} />
    </View>
  );
}
