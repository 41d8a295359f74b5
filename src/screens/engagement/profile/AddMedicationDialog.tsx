/*
 * Collects a medication in one form object and hands it to `onSend`. Text and date fields are
 * drawn from two tables, while the period is picked from a list that folds out under its own row.
 * Every control writes through `change`, and the button stays disabled until
 * `isMedicationComplete` accepts the form. A successful send empties the form and closes the
 * dialog; otherwise the values stay.
 */
import { useState } from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import { DefaultModal } from '@/components/DefaultModal';
import { MaskField } from '@/components/MaskField';
import { DATE_MASK } from '@/components/masks';
import { SelectItem } from '@/components/SelectItem';
import { SelectListItem } from '@/components/SelectListItem';
import { SolidButton } from '@/components/SolidButton';
import { TextField } from '@/components/TextField';
import type { MedicationForm, MedicationMember } from './CustomDataApi';
import { EMPTY_MEDICATION, isMedicationComplete, PERIODS } from './healthRules';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  /**
   * Set by the parent: it shows the spinner and makes `send` return early, since the button itself
   * is disabled only for an incomplete form.
   */
  saving: boolean;
  /** Registers the medication; true when the platform saved it. */
  onSend: (form: MedicationForm) => Promise<boolean | undefined>;
};

/**
 * Pairs of form member and placeholder, drawn in this order. These five, the two dates and
 * `periodo` make up the eight members; the types do not check that each has a control, so a new
 * member needs one added by hand.
 */
const TEXT_FIELDS: readonly [MedicationMember, string][] = [
  ['medicamento', 'Nome'],
  ['dosagem', 'Dosagem'],
  ['quantidade', 'Quantidade'],
  ['tipo', 'Tipo de Medicamento'],
  ['posologia', 'Posologia'],
];

/**
 * Kept apart from the text fields because these are drawn with the date mask and a numeric
 * keyboard.
 */
const DATE_FIELDS: readonly [MedicationMember, string][] = [
  ['datainicial', 'Data Inicial'],
  ['datafinal', 'Data Final'],
];

/** "Adicionar Medicamento": the eight members of an own medication; what is typed stays until sent. */
export function AddMedicationDialog({ visible, setVisible, saving, onSend }: Props) {
  const [form, setForm] = useState<MedicationForm>(EMPTY_MEDICATION);
  const [periodsOpen, setPeriodsOpen] = useState(false);
  // Called with a member, it returns the handler for that field. Updating from the last form
  // rather than the rendered one keeps two changes made before a render from overwriting each
  // other.
  const change = (member: MedicationMember) => (text: string) =>
    setForm((last) => ({ ...last, [member]: text }));

  const send = async () => {
    if (saving) return;
    // Only true clears and hides; after false or undefined the person can press again without
    // retyping.
    if (await onSend(form)) {
      setForm(EMPTY_MEDICATION);
      setVisible(false);
    }
  };

  const complete = isMedicationComplete(form);

  return (
    <DefaultModal title="Adicionar Medicamento" visible={visible} setVisible={setVisible} style={s.panel}>
      <ScrollView contentContainerStyle={s.body} keyboardShouldPersistTaps="handled">
        {TEXT_FIELDS.map(([member, placeholder]) => (
          <TextField
            key={member}
            placeholder={placeholder}
            value={form[member]}
            onChangeText={change(member)}
          />
        ))}
        <SelectItem
          label="Período"
          value={form.periodo || 'Período'}
          accessibilityState={{ expanded: periodsOpen }}
          onPress={() => setPeriodsOpen((open) => !open)}
        />
        {periodsOpen && (
          <View>
            {PERIODS.map(({ label, value }) => (
              <SelectListItem
                key={value}
                label={label}
                selected={value === form.periodo}
                onPress={() => {
                  // Stores the period's `value`, not its `label`; the row above shows that stored
                  // value, or "Período" while it is empty.
                  change('periodo')(value);
                  setPeriodsOpen(false);
                }}
              />
            ))}
          </View>
        )}
        {DATE_FIELDS.map(([member, placeholder]) => (
          <MaskField
            key={member}
            mask={DATE_MASK}
            keyboardType="numeric"
            placeholder={placeholder}
            value={form[member]}
            onChangeText={change(member)}
          />
        ))}
        {saving && <ActivityIndicator color={Colors.GREEN} accessibilityLabel="Enviando" />}
        <SolidButton label="Enviar" disabled={!complete} onPress={send} />
      </ScrollView>
    </DefaultModal>
  );
}

/**
 * The padding belongs to the scrolled content, so it moves with the fields when the form is taller
 * than the panel.
 */
const s = StyleSheet.create({
  panel: { maxHeight: '90%' },
  body: { padding: spacing.md, gap: spacing.sm },
});
