import { StyleSheet, View, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';

import { cardSurface, radius, spacing, type RadiusStep, type SpacingStep } from '@/app/theme';
import { PressableBase, type PressableBaseProps } from './PressableBase';

export type CardLook = {
  /** The inner padding; `none` for a card whose parts pad themselves. */
  padding?: SpacingStep | 'none';
  /** The corners' radius. */
  corners?: RadiusStep;
  /** Cuts the content to the corners: a banner or picture that reaches the card's edge. */
  clip?: boolean;
};

// Made once per step through StyleSheet: in the browser an inline style outranks a sheet's, so an
// inline padding here would beat the padding a screen's style sets for one side.
function sheetOf<Step extends string>(
  scale: Record<Step, number>,
  style: (value: number) => ViewStyle,
): Record<Step, ViewStyle> {
  const entries = Object.entries<number>(scale).map(([step, value]) => [step, style(value)]);
  return StyleSheet.create(Object.fromEntries(entries) as Record<Step, ViewStyle>);
}

const paddings = sheetOf<SpacingStep>(spacing, (padding) => ({ padding }));
const corners = sheetOf<RadiusStep>(radius, (borderRadius) => ({ borderRadius }));

function cardStyle({ padding = 'md', corners: corner = 'md', clip = false }: CardLook): StyleProp<ViewStyle> {
  return [s.surface, corners[corner], padding !== 'none' && paddings[padding], clip && s.clip];
}

export type CardProps = ViewProps & CardLook;

/** The white, rounded, shadowed card; margins and the layout inside come with `style`. */
export function Card({ padding, corners, clip, style, ...rest }: CardProps) {
  return <View {...rest} style={[cardStyle({ padding, corners, clip }), style]} />;
}

export type PressableCardProps = Omit<PressableBaseProps, 'style'> &
  CardLook & { style?: StyleProp<ViewStyle> };

/** A card that is one control as a whole. */
export function PressableCard({ padding, corners, clip, style, ...rest }: PressableCardProps) {
  return <PressableBase {...rest} style={[cardStyle({ padding, corners, clip }), style]} />;
}

const s = StyleSheet.create({ surface: cardSurface, clip: { overflow: 'hidden' } });
