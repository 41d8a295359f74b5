import { StyleSheet, View } from 'react-native';

import { Colors } from '@/app/theme';

type Props = { share: number };

/** A thin bar across the width whose green fill covers the given share, from 0 to 1. */
export function ProgressBar({ share }: Props) {
  const percent = Math.round(share * 1000) / 10;
  return (
    <View
      accessibilityRole="progressbar"
      accessibilityLabel="Progresso do questionário"
      accessibilityValue={{ min: 0, max: 100, now: percent }}
      style={s.track}
    >
      <View style={[s.fill, { width: `${percent}%` }]} />
    </View>
  );
}

const s = StyleSheet.create({
  track: { height: 4, width: '100%', backgroundColor: Colors.BOTTOM_NAVIGATION_COLOR },
  fill: { height: 4, backgroundColor: Colors.GREEN },
});
