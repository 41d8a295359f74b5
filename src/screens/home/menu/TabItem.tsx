/*
 * Draws one large pressable card: a faded picture over a green ground, a gradient shade, the label
 * near the bottom and the unread badge in the top right corner. The slug selects the picture, and
 * the press is passed straight to `action`, so the card knows nothing about routes.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { Image, StyleSheet } from 'react-native';

import { Colors, gradients, radius } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { PressableBase } from '@/components/PressableBase';
import { ItemPictures, type ItemSlug } from '@/app/theme/pictures';
import { CounterBadge, nameWithCount } from '@/screens/home/CounterBadge';
import { UNREAD_NOTICES } from './categories';

// Transparent BLUE rather than 'transparent' (transparent black), so the fade stays blue on the web.

export type TabItemProps = {
  label: string;
  /**
   * Must be a key of `ItemPictures`; the type makes a card without a picture entry a compile
   * error.
   */
  slug: ItemSlug;
  counter?: string;
  action: () => void;
};

/** A card of the selected category. */
export function TabItem({ label, slug, counter, action }: TabItemProps) {
  // The order of the children is the order of painting: the shade covers the picture, and the
  // label and badge come after it so that they stay readable.
  return (
    <PressableBase
      accessibilityLabel={nameWithCount(label, counter, UNREAD_NOTICES)}
      pressedOpacity={0.85}
      onPress={action}
      style={s.card}
    >
      <Image source={ItemPictures[slug]} resizeMode="cover" style={s.picture} />
      <LinearGradient colors={gradients.tabShade} style={StyleSheet.absoluteFill} />
      <AppText preset="title" color="WHITE" style={s.label}>
        {label}
      </AppText>
      <CounterBadge counter={counter} style={s.badge} />
    </PressableBase>
  );
}

/**
 * `overflow: 'hidden'` clips the square picture to the rounded corners. At an opacity of 0.25 the
 * picture lets the green background show through as a tint.
 */
const s = StyleSheet.create({
  card: { height: 200, borderRadius: radius.md, overflow: 'hidden', backgroundColor: Colors.GREEN },
  picture: { ...StyleSheet.absoluteFill, width: '100%', height: '100%', opacity: 0.25 },
  label: {
    position: 'absolute',
    left: 16,
    right: 16,
    bottom: 24,
    textAlign: 'center',
  },
  badge: { position: 'absolute', top: 12, right: 12 },
});
