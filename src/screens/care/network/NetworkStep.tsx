import { FlatList, StyleSheet } from 'react-native';

import { DefaultModal } from '@/components/DefaultModal';
import { SelectItem } from '@/components/SelectItem';
import { SelectListItem } from '@/components/SelectListItem';
import { spacing } from '@/app/theme';

export type NetworkStepProps<T> = {
  /** The step's label, also shown while nothing is chosen. */
  label: string;
  dialogTitle: string;
  options: readonly T[];
  chosen: T | undefined;
  /** What an option shows. */
  nameOf: (option: T) => string;
  open: boolean;
  /** Pressing the step: the screen clears it (and what follows) and opens its dialog. */
  onPress: () => void;
  onChoose: (option: T) => void;
  onClose: () => void;
};

/** One choice of the search cascade: the field, and the dialog that lists its options. */
export function NetworkStep<T>({
  label,
  dialogTitle,
  options,
  chosen,
  nameOf,
  open,
  onPress,
  onChoose,
  onClose,
}: NetworkStepProps<T>) {
  return (
    <>
      <SelectItem
        label={label}
        value={chosen === undefined ? label : nameOf(chosen)}
        onPress={onPress}
        style={s.field}
      />
      <DefaultModal title={dialogTitle} visible={open} setVisible={(visible) => !visible && onClose()}>
        <FlatList
          data={options}
          keyExtractor={(option, index) => `${index}-${nameOf(option)}`}
          renderItem={({ item }) => (
            <SelectListItem label={nameOf(item)} selected={item === chosen} onPress={() => onChoose(item)} />
          )}
        />
      </DefaultModal>
    </>
  );
}

const s = StyleSheet.create({ field: { marginTop: spacing.md } });
