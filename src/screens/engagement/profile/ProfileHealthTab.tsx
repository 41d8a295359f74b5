/*
 * Draws the health side of the profile from three sources: useHealthRecords for medications and
 * allergies, the quiz answers in the store for weight and height, and the store's Framingham
 * record for the risk score. Records are mapped to HealthEntry rows, and a row chosen for removal
 * goes through confirmRemoval, which asks before running the entry's own remove. Both dialogs
 * write through the same records object, so one saving flag serves the two of them.
 */
import { useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { LoadFailed } from '@/components/LoadFailed';
import { showAlert } from '@/platform/alerts';
import { readText } from '@/services/planProxy';
import { useAppSelector } from '@/store/hooks';
import { selectQuiz } from '@/store/quiz';
import { selectFramingham } from '@/store/user';
import { answerText, quizValuesOf } from '@/screens/engagement/quiz/quizRules';
import { AddAllergyDialog } from './AddAllergyDialog';
import { AddMedicationDialog } from './AddMedicationDialog';
import { HealthCard, type HealthEntry } from './HealthCard';
import { IMCCard } from './IMCCard';
import { QuizSection } from './QuizSection';
import { RiskFactorCard } from './RiskFactorCard';
import { useHealthRecords } from './useHealthRecords';

/**
 * Nothing is removed until "Confirmar" is pressed, because the entry's remove is handed over as
 * the button's handler and not called here.
 */
function confirmRemoval(entry: HealthEntry) {
  showAlert('Remover item', 'Tem certeza que deseja remover o item selecionado?', [
    { text: 'Cancelar', style: 'cancel' },
    { text: 'Confirmar', onPress: entry.remove },
  ]);
}

function Spinner() {
  return <ActivityIndicator color={Colors.GREEN} style={s.spinner} accessibilityLabel="Carregando" />;
}

function NothingToShow() {
  return (
    <AppText preset="small" color="TEXTINPUT_COLOR" style={s.empty}>
      Nada para exibir
    </AppText>
  );
}

/** The "Saúde" tab: medications, allergies, body-mass index, risk score and the questionnaire. */
export function ProfileHealthTab() {
  // One loading flag covers both lists. While it is set, the cards get false as their empty
  // content and a spinner stands below each; afterwards that content is a retry notice if the load
  // failed, or the plain text.
  const records = useHealthRecords();
  const values = quizValuesOf(useAppSelector(selectQuiz).quiz);
  const framingham = useAppSelector(selectFramingham);
  const [allergyDialog, setAllergyDialog] = useState(false);
  const [medicationDialog, setMedicationDialog] = useState(false);

  // Plan entries have no remove, unlike the user's own. The prefixes keep keys apart once the
  // lists are joined: a codigo of 7 and an id of 7 become plan-7 and own-7.
  const plan: HealthEntry[] = records.planMedications.map(({ codigo, medicamento }) => ({
    key: `plan-${codigo}`,
    text: medicamento,
  }));
  const own: HealthEntry[] = records.ownMedications.map(({ id, medicamento }) => ({
    key: `own-${id}`,
    text: medicamento,
    // void discards the result, so nothing here waits for the removal.
    remove: () => void records.removeOwnMedication(id),
  }));
  // The two lists in the order their answers arrived.
  const medications = records.medicationsFirst === 'plan' ? [...plan, ...own] : [...own, ...plan];
  const allergies: HealthEntry[] = records.allergies.map(({ codigo, substancia }) => ({
    key: `allergy-${codigo}`,
    text: substancia,
    remove: () => void records.removeAllergy(codigo),
  }));

  // The index card needs both answers. The test below is against undefined alone, so an empty text
  // would still draw it.
  const weight = answerText(values, 'peso');
  const height = answerText(values, 'altura');
  // Tested for truth below, so a missing or empty score draws no risk card, whereas a missing
  // dataescore only becomes an empty text.
  const risco = readText(framingham, 'risco');

  return (
    <View>
      <HealthCard
        title="Medicamentos"
        addLabel="Novo medicamento"
        onAdd={() => setMedicationDialog(true)}
        entries={medications}
        onRemove={confirmRemoval}
        empty={
          !records.loading &&
          (records.medicationsFailed ? (
            <LoadFailed subject="os medicamentos" onRetry={records.reloadMedications} />
          ) : (
            <NothingToShow />
          ))
        }
      />
      {records.loading && <Spinner />}
      <HealthCard
        title="Alergias"
        addLabel="Nova alergia"
        onAdd={() => setAllergyDialog(true)}
        entries={allergies}
        onRemove={confirmRemoval}
        empty={
          !records.loading &&
          (records.allergiesFailed ? (
            <LoadFailed subject="as alergias" onRetry={records.reloadAllergies} />
          ) : (
            <NothingToShow />
          ))
        }
      />
      {records.loading && <Spinner />}
      {weight !== undefined && height !== undefined && <IMCCard weight={weight} height={height} />}
      {risco && <RiskFactorCard risco={risco} dataescore={readText(framingham, 'dataescore') ?? ''} />}
      <QuizSection />
      <AddAllergyDialog
        visible={allergyDialog}
        setVisible={setAllergyDialog}
        substances={records.substances}
        saving={records.saving}
        onAdd={records.createAllergy}
      />
      <AddMedicationDialog
        visible={medicationDialog}
        setVisible={setMedicationDialog}
        saving={records.saving}
        onSend={async (form) => {
          // There are three outcomes: a truthy result announces success, exactly false announces
          // failure, and any other falsy result raises no alert here. The dialog receives the same
          // value.
          const saved = await records.createMedication(form);
          if (saved) showAlert('Sucesso', 'Medicamento cadastrado com sucesso');
          else if (saved === false) showAlert('Ops!', 'Não conseguimos cadastrar o medicamento.');
          return saved;
        }}
      />
    </View>
  );
}

const s = StyleSheet.create({
  spinner: { marginBottom: spacing.md },
  empty: { marginTop: spacing.xs },
});
