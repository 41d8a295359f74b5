import FontAwesome from '@/app/theme/icons/FontAwesome';

import { Colors, type ColorName, type FontAwesomeName } from '@/app/theme';
import { PressableBase } from '@/components/PressableBase';

type Props = { icon: FontAwesomeName; label: string; color?: ColorName; onPress: () => void };

/** A glyph alone as a control, named for screen readers by its label. */
export function GlyphButton({ icon, label, color = 'BLUE', onPress }: Props) {
  return (
    <PressableBase accessibilityLabel={label} pressedOpacity={0.6} onPress={onPress}>
      <FontAwesome name={icon} size={24} color={Colors[color]} />
    </PressableBase>
  );
}
