import { useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';

import { DefaultModal } from '@/components/DefaultModal';
import { SelectItem } from '@/components/SelectItem';
import { SelectListItem } from '@/components/SelectListItem';
import { spacing } from '@/app/theme';
import type { Choice } from './checkinReaders';

export type ChoiceStepProps<Item extends Choice> = {
  /** The field's label, also shown as its value while nothing is chosen. */
  label: string;
  dialogTitle: string;
  items: readonly Item[];
  chosen: Item | undefined;
  /** Runs as the dialog opens: the step and every later one start over. */
  onOpen: () => void;
  onPick: (item: Item) => void;
};

/** One step of the cascade: a choice field that opens a dialog listing the step's items. */
export function ChoiceStep<Item extends Choice>({
  label,
  dialogTitle,
  items,
  chosen,
  onOpen,
  onPick,
}: ChoiceStepProps<Item>) {
  const [open, setOpen] = useState(false);
  return (
    <>
      <SelectItem
        label={label}
        value={chosen?.nome ?? label}
        style={s.field}
        onPress={() => {
          onOpen();
          setOpen(true);
        }}
      />
      <DefaultModal title={dialogTitle} visible={open} setVisible={setOpen}>
        <ScrollView>
          {items.map((item) => (
            <SelectListItem
              key={String(item.id)}
              label={item.nome}
              selected={chosen?.id === item.id}
              onPress={() => {
                setOpen(false);
                onPick(item);
              }}
            />
          ))}
        </ScrollView>
      </DefaultModal>
    </>
  );
}

const s = StyleSheet.create({
  field: { marginTop: spacing.md },
});
