/*
 * Lets the person search the substances handed in, choose one and register it as an allergy. The
 * search text filters the list on each render, and a press on a row sets the choice that the
 * button sends through `onAdd`. Search and choice live here, while the list, the visibility and
 * the saving flag belong to the parent. The dialog closes itself only after `onAdd` resolves to
 * true.
 */
import { useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { spacing } from '@/app/theme';
import { DefaultModal } from '@/components/DefaultModal';
import { SearchField } from '@/components/SearchField';
import { SelectListItem } from '@/components/SelectListItem';
import { SolidButton } from '@/components/SolidButton';
import type { Substance } from './AllergiesApi';
import { matchingSubstances } from './healthRules';

type Props = {
  visible: boolean;
  setVisible: (visible: boolean) => void;
  substances: readonly Substance[];
  /**
   * Owned by the parent: while true it changes the button's label and makes `add` return early, so
   * one allergy is not sent twice.
   */
  saving: boolean;
  /** Registers the allergy; true when the operator took it. */
  onAdd: (substance: Substance) => Promise<boolean | undefined>;
};

/** "Adicionar Alergia": a search of three letters or more, one substance chosen, then the button. */
export function AddAllergyDialog({ visible, setVisible, substances, saving, onAdd }: Props) {
  const [search, setSearch] = useState('');
  // The whole substance is kept because `onAdd` takes it; rows compare by `codigo`, so the mark
  // does not depend on object identity.
  const [chosen, setChosen] = useState<Substance>();

  const add = async () => {
    if (!chosen || saving) return;
    // On false or undefined nothing is reset: the dialog stays open with the same choice, ready
    // for another press.
    if (await onAdd(chosen)) {
      setSearch('');
      setChosen(undefined);
      setVisible(false);
    }
  };

  // The chosen name also becomes the search text, which filters the list again by that name.
  const choose = (substance: Substance) => {
    setChosen(substance);
    setSearch(substance.dssubstancia);
  };

  // Dimmed until a substance is chosen; while the allergy is sent a press does nothing.
  const chosenOne = chosen !== undefined;

  return (
    <DefaultModal title="Adicionar Alergia" visible={visible} setVisible={setVisible} style={s.panel}>
      <View style={s.body}>
        {/* The filter button has no use here. */}
        <SearchField
          textProps={{
            placeholder: 'Buscar alergias',
            value: search,
            onChangeText: setSearch,
            autoCorrect: false,
          }}
          buttonProps={{ accessibilityHint: 'Sem filtros para alergias' }}
        />
        <ScrollView style={s.list} keyboardShouldPersistTaps="handled">
          {matchingSubstances(substances, search).map((substance) => (
            <SelectListItem
              key={substance.codigo}
              label={substance.dssubstancia}
              selected={substance.codigo === chosen?.codigo}
              onPress={() => choose(substance)}
            />
          ))}
        </ScrollView>
        <SolidButton
          label={saving ? 'Adicionando...' : 'Adicionar alergia'}
          disabled={!chosenOne}
          onPress={add}
        />
      </View>
    </DefaultModal>
  );
}

/**
 * The list scrolls within its own 240 points, and the body may shrink so that the panel keeps to
 * 80% of the height.
 */
const s = StyleSheet.create({
  panel: { maxHeight: '80%' },
  body: { padding: spacing.md, gap: spacing.sm, flexShrink: 1 },
  list: { maxHeight: 240 },
});
