import { Image, View } from 'react-native';

import { LogoPicture } from './pictures';

// The picture's proportions (assets/images/source/logo.svg).
const ASPECT = 282 / 100;

/** The Vertana Saúde lockup: two leaves and a dot (a sprout, or a person with open arms) beside the name. */
export function Logo({ width = 220 }: { width?: number }) {
  const size = { width, height: width / ASPECT };
  // A picture rather than a drawing: the start screen then needs no vector renderer. The label
  // sits on the frame only, so the web page holds one image with that name, not two.
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Vertana Saúde" style={size}>
      <Image source={LogoPicture} style={size} resizeMode="contain" accessibilityIgnoresInvertColors />
    </View>
  );
}
