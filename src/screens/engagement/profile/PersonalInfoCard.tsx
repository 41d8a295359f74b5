import { StyleSheet, View } from 'react-native';

import { breakAnywhere, spacing, type FontAwesomeName } from '@/app/theme';
import { AppText } from '@/components/AppText';
import { GlyphButton } from './GlyphButton';
import { Card } from '@/components/Card';
import { healthCardStyles } from './healthCardStyles';

type Props = {
  label: string;
  value: string;
  /** The control at the right, drawn only when the card has both a glyph and an action. */
  icon?: FontAwesomeName;
  actionLabel?: string;
  onPress?: () => void;
  /** A number without spaces (the enrolment): it may break anywhere on a narrow screen. */
  code?: boolean;
};

/** One read-only item of the personal data: its label in blue, its value below it. */
export function PersonalInfoCard({ label, value, icon, actionLabel, onPress, code = false }: Props) {
  return (
    <Card style={[healthCardStyles.card, healthCardStyles.titleRow, s.card]}>
      <View style={s.texts}>
        <AppText preset="label" color="BLUE">
          {label}
        </AppText>
        <AppText color="GRAY" style={[s.value, code && breakAnywhere]}>
          {value}
        </AppText>
      </View>
      {icon && onPress && <GlyphButton icon={icon} label={actionLabel ?? label} onPress={onPress} />}
    </Card>
  );
}

const s = StyleSheet.create({
  card: { marginBottom: spacing.sm, paddingVertical: spacing.sm },
  texts: { flex: 1 },
  value: { marginTop: spacing.xxs },
});
