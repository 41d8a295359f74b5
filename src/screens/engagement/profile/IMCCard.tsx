/*
 * Draws the body-mass index worked out from two texts, weight and height, with its status and both
 * measures below it. `imcOf` does the calculation and decides whether there is a card at all; the
 * info button only raises an alert.
 */
import { StyleSheet, View } from 'react-native';

import { spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { showAlert } from '@/platform/alerts';
import { GlyphButton } from './GlyphButton';
import { Card } from '@/components/Card';
import { healthCardStyles } from './healthCardStyles';
import { imcOf, withDecimalComma } from './ProfileUtils';

type Props = { weight: string; height: string };

const ABOUT_IMC =
  'O índice de massa corporal é uma medida internacional usada para calcular se uma pessoa está no peso ideal.';

/** The body-mass index of the questionnaire's weight and height; nothing when it cannot be computed. */
export function IMCCard({ weight, height }: Props) {
  // Takes the texts as they were answered. A weight of "76,55" and a height of "1.75" give 76.55 /
  // 3.0625 = 24.996, shown as "25,00".
  const imc = imcOf(weight, height);
  // Returning null leaves no empty frame or title in the tab, so a caller can render the card
  // without checking the measures first.
  if (!imc) return null;
  return (
    <Card style={healthCardStyles.card}>
      <View style={healthCardStyles.titleRow}>
        <AppText preset="heading" color="BLUE" accessibilityRole="header" style={s.title}>
          IMC
        </AppText>
        <GlyphButton icon="info-circle" label="Sobre o IMC" onPress={() => showAlert('IMC', ABOUT_IMC)} />
      </View>
      <View style={s.result}>
        <AppText preset="display" color="GREEN">
          {withDecimalComma(imc.index)}
        </AppText>
        <AppText preset="label" color="GREEN" style={s.status}>
          {imc.status}
        </AppText>
      </View>
      <View style={s.measures}>
        <AppText>
          Peso <AppText preset="label">{withDecimalComma(weight)}</AppText>
        </AppText>
        <AppText>
          Altura <AppText preset="label">{withDecimalComma(height)}</AppText>
        </AppText>
      </View>
    </Card>
  );
}

const s = StyleSheet.create({
  title: { flex: 1 },
  result: {
    flexDirection: 'row',
    alignItems: 'baseline',
    flexWrap: 'wrap',
    columnGap: spacing.xs,
    marginTop: spacing.xs,
  },
  status: { flexShrink: 1 },
  measures: { flexDirection: 'row', gap: spacing.xl, marginTop: spacing.xs },
});
