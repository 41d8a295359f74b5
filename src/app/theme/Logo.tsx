import { Platform, View } from 'react-native';
import Svg, { Circle, Path, Text } from 'react-native-svg';

import { Colors } from './colors';

const { GREEN, BLUE } = Colors;

// Fixed drawing space: the mark fills x 0–96 at full height, the wordmark sits to its right.
const VIEW_WIDTH = 282;
const VIEW_HEIGHT = 100;

// Native resolves a single registered family (falling back to the system face when it is missing);
// the web renders a real CSS font-family list.
const HEADING_FONT = Platform.OS === 'web' ? "FRACD, 'Barlow Condensed', sans-serif" : 'FRACD';

// Natural advance of "Vertana" at this size in the heading face; pinning it keeps a fallback face
// from running past the viewBox.
const NAME_SIZE = 62;
const NAME_LENGTH = 170.7;

/** The Vertana Saúde lockup: two leaves and a dot (a sprout, or a person with open arms) beside the name. */
export function Logo({ width = 220 }: { width?: number }) {
  const height = (width * VIEW_HEIGHT) / VIEW_WIDTH;
  return (
    <View accessible accessibilityRole="image" accessibilityLabel="Vertana Saúde" style={{ width, height }}>
      <Svg width={width} height={height} viewBox={`0 0 ${VIEW_WIDTH} ${VIEW_HEIGHT}`}>
        <Path
          d="M49.11 100C12.68 94.04 -2.79 51.24 0.41 15.65C27.17 33.94 54.29 70.01 49.11 100Z"
          fill={GREEN}
        />
        <Path
          d="M54.31 100C84.91 94.99 97.91 59.04 95.22 29.14C72.74 44.51 49.95 74.81 54.31 100Z"
          fill={BLUE}
        />
        <Circle cx={51.71} cy={10.39} r={10.39} fill={GREEN} />
        <Text
          x={112}
          y={58}
          fill={BLUE}
          fontFamily={HEADING_FONT}
          fontSize={NAME_SIZE}
          textLength={NAME_LENGTH}
          lengthAdjust="spacingAndGlyphs"
        >
          Vertana
        </Text>
        <Text x={112.4} y={92} fill={GREEN} fontFamily={HEADING_FONT} fontSize={28} letterSpacing={9.5}>
          SAÚDE
        </Text>
      </Svg>
    </View>
  );
}
