/*
 * Draws the content of one tab in the bottom bar: a picture with a small counter badge and, while
 * focused, the label in capitals beside it. It handles no presses and keeps no state; `focused`
 * alone switches the picture and the label.
 */
import { Image, StyleSheet, View } from 'react-native';

import { AppText } from '@/components/AppText';
import { TabPictures, type TabSlug } from '@/app/theme/pictures';
import { CounterBadge } from '@/screens/home/CounterBadge';
import { fontWeights } from '@/app/theme';

export type BottomButtonProps = {
  focused: boolean;
  label: string;
  slug: TabSlug;
  counter?: string;
};

/** A tab's place in the bar: its picture, and its label beside it while the tab is on show. */
export function BottomButton({ focused, label, slug, counter }: BottomButtonProps) {
  const pictures = TabPictures[slug];
  // The inner view wraps only the picture and badge, so the badge is placed against the picture
  // and stays put when the label appears.
  return (
    <View style={s.row}>
      <View>
        <Image source={focused ? pictures.focused : pictures.rest} style={s.picture} />
        <CounterBadge counter={counter} small style={s.badge} />
      </View>
      {focused && (
        <AppText preset="tabLabel" color="BLUE" style={s.label}>
          {label.toUpperCase()}
        </AppText>
      )}
    </View>
  );
}

/**
 * The negative offsets push the badge 4 above and 6 to the left of the picture's corner, so it
 * covers less of the picture.
 */
const s = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  picture: { width: 30, height: 30 },
  badge: { position: 'absolute', top: -4, left: -6 },
  label: { marginLeft: 6, fontWeight: fontWeights.semibold },
});
