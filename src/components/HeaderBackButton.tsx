import createIconSet from '@expo/vector-icons/createIconSet';
import { StyleSheet } from 'react-native';

import { Colors, spacing } from '@/app/theme';
import { PressableBase } from './PressableBase';

// Material Icons' back arrow, from a set that names only it: every stack's header carries this
// button into the start screen's code, and the full set's name map is 45 kB.
const BackArrow = createIconSet(
  { 'arrow-back': 0xe5c4 },
  'material',
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);

export type HeaderBackButtonProps = { onPress: () => void; tintColor?: string };

/** A header's back arrow without text, named "Voltar". */
export function HeaderBackButton({ onPress, tintColor = Colors.BLACK }: HeaderBackButtonProps) {
  return (
    <PressableBase accessibilityLabel="Voltar" onPress={onPress} style={s.button}>
      <BackArrow name="arrow-back" size={24} color={tintColor} aria-hidden />
    </PressableBase>
  );
}

const s = StyleSheet.create({ button: { padding: spacing.xs, marginHorizontal: spacing.xxs } });
