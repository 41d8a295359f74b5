/*
 * Draws a card with a risk score, its date and, when that date can be read, the date one year
 * later. Score and date are printed as received; only the next date is computed. The picture is
 * laid over the bottom right corner, and the styles keep room for it.
 */
import { Image, StyleSheet } from 'react-native';

import { spacing } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { Card } from '@/components/Card';
import { healthCardStyles } from './healthCardStyles';
import { nextScoreUpdate } from './healthRules';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- Metro turns it into the picture's asset id
const RISK_FACTOR_PICTURE = require('../../../../assets/images/profile/risk-factor-icon.png');

type Props = { risco: string; dataescore: string };

/** The operator's cardiovascular risk score, as it gives it, with its date and the next one. */
export function RiskFactorCard({ risco, dataescore }: Props) {
  // Undefined unless dataescore is a strict DD/MM/YYYY date, and the second line is then left out.
  // "18/04/2026" gives "18/04/2027".
  const next = nextScoreUpdate(dataescore);
  return (
    <Card style={[healthCardStyles.card, s.card]}>
      <AppText preset="heading" color="BLUE" accessibilityRole="header">
        Fator de Risco
      </AppText>
      <AppText preset="display" color="BLUE" style={s.score}>
        {risco}
      </AppText>
      <AppText preset="small" style={s.dates}>
        {`Atualizado em ${dataescore}`}
        {next !== undefined && `\nPróxima atualização em ${next}`}
      </AppText>
      <Image
        source={RISK_FACTOR_PICTURE}
        style={s.picture}
        accessible={false}
        importantForAccessibility="no"
        accessibilityIgnoresInvertColors
      />
    </Card>
  );
}

/**
 * Side of the square picture. An absolutely placed child takes no room in the layout, so the
 * card's minHeight and the right margin of the dates are derived from this number.
 */
const PICTURE = 88;

const s = StyleSheet.create({
  card: { minHeight: PICTURE + spacing.md * 2 },
  score: { marginTop: spacing.xs },
  dates: { marginTop: spacing.xs, marginRight: PICTURE },
  picture: { position: 'absolute', right: spacing.sm, bottom: spacing.sm, width: PICTURE, height: PICTURE },
});
